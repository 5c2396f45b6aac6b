/** The Inter faces the kit draws with, one file per weight: on phones the TTF faces of the font package. */
// One file per face, so only these four reach the bundle.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

export const interFaces = {
  400: Inter_400Regular as unknown,
  500: Inter_500Medium as unknown,
  600: Inter_600SemiBold as unknown,
  700: Inter_700Bold as unknown,
} as const;
