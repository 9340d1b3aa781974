import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { FONT_FACES } from './fontNames';

// Single-weight imports, so that only these four files ship.
export const faceFiles: Record<string, number> = {
  [FONT_FACES.regular]: Poppins_400Regular,
  [FONT_FACES.medium]: Poppins_500Medium,
  [FONT_FACES.semiBold]: Poppins_600SemiBold,
  [FONT_FACES.bold]: Poppins_700Bold,
};
