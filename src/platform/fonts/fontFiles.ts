import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The faces the app ships, by the name the theme and the text styles use. */
export const FONT_FACES = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/** The family under which the same faces are reached by font weight. */
export const FONT_FAMILY = 'Poppins';

// Single-weight imports, so that only these four files ship.
export const faceFiles: Record<string, number> = {
  [FONT_FACES.regular]: Poppins_400Regular,
  [FONT_FACES.medium]: Poppins_500Medium,
  [FONT_FACES.semiBold]: Poppins_600SemiBold,
  [FONT_FACES.bold]: Poppins_700Bold,
};

/** The family's faces by the weight that selects them: the bold face answers weight 800. */
export const familyWeights: readonly { weight: string; file: number }[] = [
  { weight: '400', file: Poppins_400Regular },
  { weight: '500', file: Poppins_500Medium },
  { weight: '600', file: Poppins_600SemiBold },
  { weight: '800', file: Poppins_700Bold },
];
