import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';

import { FONT_BOLD, FONT_LIGHT, FONT_REGULAR, FONT_SEMIBOLD } from '../config/constants';

/** The open geometric sans that stands in for the brand font, one file per brand family name and its weight. */
export const BRAND_FACES: { family: string; weight: number; file: number }[] = [
  { family: FONT_LIGHT, weight: 300, file: Urbanist_300Light },
  { family: FONT_REGULAR, weight: 400, file: Urbanist_400Regular },
  { family: FONT_SEMIBOLD, weight: 600, file: Urbanist_600SemiBold },
  { family: FONT_BOLD, weight: 700, file: Urbanist_700Bold },
];
