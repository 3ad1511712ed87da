/** The device's language settings as the app reads them. */
export interface LocaleSource {
  /** The device's preferred language tags ("sv-SE", "en"), in the device's order. */
  preferredLanguageTags(): string[];
  /** Calls `listener` whenever the device's language or region settings change; returns the stop function. */
  addChangeListener(listener: () => void): () => void;
}
