import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { fontFamilies } from '@/styles/fonts';
import { iconFonts } from '@/widgets/Glyph';

/** The fonts the home screen draws; the start-up screen and the sign-in do not wait for them. */
export const homeFonts = {
  [fontFamilies.bold]: Roboto_700Bold,
  [fontFamilies.semiBold]: Roboto_600SemiBold,
  [fontFamilies.regular]: Roboto_400Regular,
  ...iconFonts,
};
