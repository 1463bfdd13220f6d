import { GoogleSans_400Regular } from '@expo-google-fonts/google-sans/400Regular';
import { GoogleSans_500Medium } from '@expo-google-fonts/google-sans/500Medium';
import { GoogleSans_500Medium_Italic } from '@expo-google-fonts/google-sans/500Medium_Italic';
import { GoogleSans_700Bold } from '@expo-google-fonts/google-sans/700Bold';
import { GoogleSans_700Bold_Italic } from '@expo-google-fonts/google-sans/700Bold_Italic';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import type { FontSource } from 'expo-font';

/** Font families by weight, under the names the platform knows them by once loaded. */
export const fonts = Object.freeze({
  SFPro: Object.freeze({
    Bold: 'SFProDisplay-Bold',
    Medium: 'SFProDisplay-Medium',
    Semibold: 'SFProDisplay-Semibold',
    Regular: 'SFProDisplay-Regular',
  }),
  GoogleSans: Object.freeze({
    Bold: 'GoogleSans-Bold',
    BoldItalic: 'GoogleSans-BoldItalic',
    Medium: 'GoogleSans-Medium',
    MediumItalic: 'GoogleSans-MediumItalic',
    Regular: 'GoogleSans-Regular',
  }),
});

export type FontTable = typeof fonts;

/**
 * The font files the root loads with `useFonts` (expo-font), keyed by the family names above.
 * SF Pro is Apple's and cannot ship with the app, so its names are served by Inter, an open
 * font of the same build.
 */
export const appFontAssets: Readonly<Record<string, FontSource>> = Object.freeze({
  [fonts.GoogleSans.Bold]: GoogleSans_700Bold,
  [fonts.GoogleSans.BoldItalic]: GoogleSans_700Bold_Italic,
  [fonts.GoogleSans.Medium]: GoogleSans_500Medium,
  [fonts.GoogleSans.MediumItalic]: GoogleSans_500Medium_Italic,
  [fonts.GoogleSans.Regular]: GoogleSans_400Regular,
  [fonts.SFPro.Bold]: Inter_700Bold,
  [fonts.SFPro.Medium]: Inter_500Medium,
  [fonts.SFPro.Semibold]: Inter_600SemiBold,
  [fonts.SFPro.Regular]: Inter_400Regular,
});

/** The Google Sans face that draws a font weight: bold from 600 up, medium at 500, else regular. */
export function googleSansFamily(weight: string | number | undefined): string {
  if (weight === 'bold' || weight === 'semibold' || weight === 'heavy' || weight === 'black') return fonts.GoogleSans.Bold;
  const value = typeof weight === 'number' ? weight : Number(weight);
  if (Number.isFinite(value) && value >= 600) return fonts.GoogleSans.Bold;
  if (value === 500 || weight === 'medium') return fonts.GoogleSans.Medium;
  return fonts.GoogleSans.Regular;
}
