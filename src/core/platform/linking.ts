/** Opening addresses in other applications (browser, dialler, mail or chat app). */
export interface ExternalLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// Loaded on first use: services importing this adapter also run in plain Node, and the start
// bundle of the web build carries none of the platform's modules that only links need.
async function linking(): Promise<typeof import('react-native').Linking> {
  return (await import('react-native')).Linking;
}

export const externalLinks: ExternalLinks = {
  canOpen: async (url) => (await linking()).canOpenURL(url),
  open: async (url) => {
    await (await linking()).openURL(url);
  },
};
