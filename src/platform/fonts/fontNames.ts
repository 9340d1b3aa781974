/** The faces the app ships, by the name the theme and the text styles use. */
export const FONT_FACES = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/** The family under which the same faces are reached by font weight (800 takes the bold face). */
export const FONT_FAMILY = 'Poppins';
