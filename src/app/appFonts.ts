import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { HEADING_FONT } from '../core/ui/kitColors';

// the heading face is the bold cut itself: headings ask for it at weight 700, which it already has
const APP_FONTS = {
  DMSans: DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-Bold': DMSans_700Bold,
  [HEADING_FONT]: Montserrat_700Bold,
};

/** The device builds carry their fonts and draw nothing for the moment they take to load. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}

/** Nothing is left to load once the first frame is drawn. */
export async function loadLateFonts(): Promise<void> {}
