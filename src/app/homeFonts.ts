import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { fontFamilies } from '@/styles/fonts';
import { iconFonts } from '@/widgets/Glyph';

/**
 * The fonts the home screen draws; the start-up screen and the sign-in do not wait for them. The
 * semi-bold face titles the language sheet only, which loads it when first shown.
 */
export const homeFonts = {
  [fontFamilies.bold]: Roboto_700Bold,
  [fontFamilies.regular]: Roboto_400Regular,
  ...iconFonts,
};
