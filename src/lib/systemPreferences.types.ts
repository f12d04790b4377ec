/** A setting of the device the app follows, read now and followed as it changes. */
export type SystemPreference = {
  current: () => boolean;
  /** Calls back with each new value; returns the removal. */
  subscribe: (onChange: (value: boolean) => void) => () => void;
};

/** What both platforms offer: the system's reduce-motion and more-contrast choices. */
export type SystemPreferencesApi = {
  reducedMotion: SystemPreference;
  moreContrast: SystemPreference;
};
