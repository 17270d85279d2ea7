/** The family names the text styles use; the app loads a font file under each of them. */
export const fontFamilies = {
  bold: 'Roboto Bold',
  semiBold: 'Roboto-SemiBold',
  regular: 'Roboto Regular',
} as const;
