/** `extra/availabilityCounters`: users per status key, kept by the backend. */
export type AvailabilityCounters = Readonly<Record<string, unknown>>;

export interface AvailabilityCounts {
  checkedIn: number;
  absent: number;
  total: number;
}

// A missing, null or non-numeric value counts as no one.
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The who's-working numbers of a counters document; a missing document is an empty map. */
export function availabilityCountsOf(counters: AvailabilityCounters | undefined | null): AvailabilityCounts {
  const map = counters ?? {};
  return {
    checkedIn: count(map.available) + count(map.availableRemote),
    absent: count(map.vacation) + count(map.absent),
    total: Object.values(map).reduce<number>((sum, value) => sum + count(value), 0),
  };
}
