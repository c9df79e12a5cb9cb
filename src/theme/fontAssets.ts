import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import type { FontSource } from 'expo-font';

import { fonts } from './fonts';

/** The map to load with expo-font before the first screen draws: phones get the whole files. */
export const fontAssets: Record<string, FontSource> = {
  [fonts.regular]: BeVietnamPro_400Regular,
  [fonts.medium]: BeVietnamPro_500Medium,
  [fonts.bold]: BeVietnamPro_700Bold,
};
