export type ShareResult = 'success' | 'dismissed' | 'unavailable';

/** The platform share sheet. */
export interface ShareSheet {
  share(text: string, subject: string): Promise<ShareResult>;
}

// Loaded on first use, so that services importing this adapter also run in plain Node.
function share(): typeof import('react-native').Share {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native') as typeof import('react-native')).Share;
}

export const shareSheet: ShareSheet = {
  share: async (text, subject) => {
    try {
      const Share = share();
      const result = await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
      return result.action === Share.dismissedAction ? 'dismissed' : 'success';
    } catch {
      return 'unavailable';
    }
  },
};
