/** A level's map of flags (user, organisation or the global document's fields), missing while unknown. */
export type FlagLevel = Readonly<Record<string, unknown>> | null | undefined;

/** The live value: the first level whose entry is a boolean, else the default. */
export function liveFeatureFlagValue(
  name: string,
  levels: readonly FlagLevel[],
  defaultValue = false,
): boolean {
  for (const level of levels) {
    const value = level?.[name];
    if (typeof value === 'boolean') return value;
  }
  return defaultValue;
}

/** The one-shot value at one level: present means the key exists, whatever its value (null included). */
export function presentFlagEntry(name: string, level: FlagLevel): { value: unknown } | null {
  if (!level || !Object.prototype.hasOwnProperty.call(level, name)) return null;
  return { value: level[name] };
}
