/*
 * Represents an instant as whole seconds from the Unix epoch plus a nanosecond part that counts
 * forward, before 1970 too. The factories go through `fromMillis` to the constructor, whose range
 * checks give `valueOf` the fixed widths it relies on.
 */
import type { Timestamp } from '../types';
import { invalidArgument } from './errors';

const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

/** A point in time with nanosecond precision, as Firestore stores it. */
export class LocalTimestamp implements Timestamp {
  static now(): LocalTimestamp {
    return LocalTimestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): LocalTimestamp {
    return LocalTimestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): LocalTimestamp {
    // Rounding down keeps the rest non-negative: -1500 ms gives -2 seconds and 500000000
    // nanoseconds.
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.floor((milliseconds - seconds * 1000) * 1e6);
    return new LocalTimestamp(seconds, nanoseconds);
  }

  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    // `Number.isInteger` also refuses NaN, so an invalid Date given to `fromDate` throws here.
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw invalidArgument(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw invalidArgument(`Timestamp seconds out of range: ${seconds}`);
    }
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    // The result can have a fraction of a millisecond, which `toDate` loses.
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: Timestamp): boolean {
    return (
      other instanceof LocalTimestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }

  /** Sortable text, so that < and > between timestamps work as for the SDK's class. */
  valueOf(): string {
    // Shifting by the minimum removes the sign, and the largest shifted value has 12 digits, so
    // padded text sorts as the numbers do.
    const adjusted = this.seconds - MIN_SECONDS;
    return `${String(adjusted).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}
