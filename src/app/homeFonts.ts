import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { textFace } from '@/platform/fonts';
import { fontFamilies } from '@/styles/fonts';
import { iconFonts } from '@/widgets/Glyph';

/**
 * The fonts the home screen draws; nothing waits for them. The semi-bold face titles the language
 * sheet only, which loads it when first shown, and the list rows' icon font loads with the first
 * glyph that needs it.
 */
export const homeFonts = {
  [fontFamilies.bold]: textFace(Roboto_700Bold),
  [fontFamilies.regular]: textFace(Roboto_400Regular),
  KIV_CustomIcons: iconFonts.KIV_CustomIcons,
};
