/** Opening addresses in other applications (browser, dialler, mail or chat app). */
export interface ExternalLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// Loaded on first use, so that services importing this adapter also run in plain Node.
function linking(): typeof import('react-native').Linking {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native') as typeof import('react-native')).Linking;
}

export const externalLinks: ExternalLinks = {
  canOpen: (url) => linking().canOpenURL(url),
  open: async (url) => {
    await linking().openURL(url);
  },
};
