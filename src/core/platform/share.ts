export type ShareResult = 'success' | 'dismissed' | 'unavailable';

/** The platform share sheet. */
export interface ShareSheet {
  share(text: string, subject: string): Promise<ShareResult>;
}

// Loaded on first use: services importing this adapter also run in plain Node, and the start
// bundle of the web build carries none of the platform's modules that only sharing needs.
async function share(): Promise<typeof import('react-native').Share> {
  return (await import('react-native')).Share;
}

export const shareSheet: ShareSheet = {
  share: async (text, subject) => {
    try {
      const Share = await share();
      const result = await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
      return result.action === Share.dismissedAction ? 'dismissed' : 'success';
    } catch {
      return 'unavailable';
    }
  },
};
