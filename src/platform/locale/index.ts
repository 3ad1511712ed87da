import { deviceLocaleSource } from './deviceLocaleSource';
import type { LocaleSource } from './types';

export type { LocaleSource } from './types';

let source: LocaleSource = deviceLocaleSource;

/** Replaces where the device's language settings come from; tests install a stand-in device. */
export function installLocaleSource(next: LocaleSource | null): void {
  source = next ?? deviceLocaleSource;
}

export function preferredLanguageTags(): string[] {
  return source.preferredLanguageTags();
}

export function addLocaleChangeListener(listener: () => void): () => void {
  return source.addChangeListener(listener);
}

/** The language part of a tag, lower case: "sv-SE" → "sv". */
function languagePart(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/** The offered code that best fits the device's preferred languages, in the device's order; by full tag, else by language part. */
export function bestLanguageMatch<T extends string>(offered: readonly T[]): T | undefined {
  for (const tag of preferredLanguageTags()) {
    const exact = offered.find((code) => code.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const byLanguage = offered.find((code) => languagePart(code) === languagePart(tag));
    if (byLanguage) return byLanguage;
  }
  return undefined;
}
