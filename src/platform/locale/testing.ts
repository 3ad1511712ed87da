import { installLocaleSource } from './index';
import type { LocaleSource } from './types';

/** A stand-in device whose language list a test sets; each change is reported like the device's own. */
export function createTestLocaleSource(initial: string[]) {
  let tags = [...initial];
  const listeners = new Set<() => void>();
  const source: LocaleSource = {
    preferredLanguageTags: () => [...tags],
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    listenerCount: () => listeners.size,
    setLanguages(next: string[]) {
      tags = [...next];
      [...listeners].forEach((listener) => listener());
    },
  };
}

/** Installs a stand-in device with these preferred languages; returns it so the test can change them. */
export function installTestLocale(initial: string[]) {
  const device = createTestLocaleSource(initial);
  installLocaleSource(device.source);
  return device;
}

export function uninstallTestLocale(): void {
  installLocaleSource(null);
}
