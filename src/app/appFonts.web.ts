import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';

import { createLogger } from '../core/logging/Logger';

/**
 * The browser draws text in a fallback font until the web fonts arrive, then swaps them in:
 * the first frame waits for nothing.
 */
export function useAppFonts(): boolean {
  return true;
}

/** Loads the web fonts, once the first frame is drawn; each swaps in when it arrives. */
export async function loadLateFonts(): Promise<void> {
  try {
    const { FontDisplay, loadAsync } = await import('expo-font');
    await loadAsync({
      DMSans: { uri: DMSans_400Regular, display: FontDisplay.SWAP },
      'DMSans-Medium': { uri: DMSans_500Medium, display: FontDisplay.SWAP },
      'DMSans-Bold': { uri: DMSans_700Bold, display: FontDisplay.SWAP },
    });
  } catch (error) {
    // the fallback font stays
    createLogger('AppFonts').failure('Web fonts not loaded', error, 'debug');
  }
}
