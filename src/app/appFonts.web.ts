import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { createLogger } from '../core/logging/Logger';
import { HEADING_FONT } from '../core/ui/kitColors';

const log = createLogger('AppFonts');

/**
 * The browser draws text in a fallback font until the web fonts arrive, then swaps them in:
 * the first frame waits for nothing.
 */
export function useAppFonts(): boolean {
  return true;
}

/**
 * The heading face, declared bold: the headings ask for weight 700, and a face declared at the
 * default weight would be thickened once more by the browser.
 */
async function loadHeadingFont(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const { Asset } = await import('expo-asset');
  const face = new FontFace(HEADING_FONT, `url(${JSON.stringify(Asset.fromModule(Montserrat_700Bold).uri)})`, {
    weight: '700',
    display: 'swap',
  });
  // the set's own methods are not in the DOM typings this build uses
  (document.fonts as unknown as Set<FontFace>).add(face);
  await face.load();
}

/**
 * Loads the web fonts, once the first frame is drawn; each swaps in when it arrives. The text
 * face of the first screens goes first, the headings of the product screens after it, so the
 * larger heading file never holds up the sign-in screen's.
 */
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
    log.failure('Web fonts not loaded', error, 'debug');
  }
  try {
    await loadHeadingFont();
  } catch (error) {
    log.failure('Heading font not loaded', error, 'debug');
  }
}
