/** The outcome of the device-integrity check run before anything else at start. */
export interface DeviceIntegrityResult {
  readonly trusted: boolean;
  /** Why the device is not trusted (for the log; never shown to the user). */
  readonly reason?: string;
}

/** Checks that the app runs on an untampered device. */
export interface DeviceIntegrityCheck {
  check(): Promise<DeviceIntegrityResult>;
}

/**
 * The check the app ships with: the runtime must offer what the app relies on for its
 * security (a cryptographic random source for identifiers). A normal phone or browser passes.
 */
export const deviceIntegrityCheck: DeviceIntegrityCheck = {
  check: async () => {
    const cryptoApi = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
    if (typeof cryptoApi?.getRandomValues !== 'function') {
      return { trusted: false, reason: 'no cryptographic random source' };
    }
    return { trusted: true };
  },
};
