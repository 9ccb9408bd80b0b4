/** The app-configuration map before the server's record is merged into it key by key. */
export const DEFAULT_APP_CONFIG: Readonly<Record<string, unknown>> = Object.freeze({});
