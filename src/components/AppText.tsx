import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { appColors } from '../theme/colors';
import { fonts, googleSansFamily } from '../theme/fonts';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Bold, and size 18 unless `fontSize` is given. */
  isTitle?: boolean;
  /** Size 12, unless `fontSize` or `isTitle` says otherwise. */
  isSub?: boolean;
  /** 0 counts as not given. */
  fontSize?: number;
  /** null counts as not given. */
  color?: string | null;
  isCenter?: boolean;
  underline?: boolean;
  /** Applied after the base style, so its properties win. */
  style?: StyleProp<TextStyle>;
}

export function textSizeOf({ fontSize, isTitle, isSub }: Pick<AppTextProps, 'fontSize' | 'isTitle' | 'isSub'>): number {
  if (fontSize) return fontSize;
  if (isTitle) return 18;
  if (isSub) return 12;
  return 14;
}

/** The app's one text element: its font, default colour and size presets. */
export function AppText({
  children,
  isTitle = false,
  isSub = false,
  fontSize,
  color,
  isCenter = false,
  underline = false,
  style,
  ...rest
}: AppTextProps) {
  // A weight asked for without a family is drawn with the Google Sans face of that weight: the
  // faces are loaded one by one, so the platform could not pick or fake the right one itself.
  const own = StyleSheet.flatten(style) ?? {};
  const weighted: TextStyle | null =
    own.fontWeight !== undefined && own.fontFamily === undefined
      ? { fontFamily: googleSansFamily(own.fontWeight), fontWeight: undefined }
      : null;
  const base: TextStyle = {
    fontFamily: isTitle ? fonts.GoogleSans.Bold : fonts.GoogleSans.Regular,
    fontSize: textSizeOf({ fontSize, isTitle, isSub }),
    color: color || appColors.textColor,
    textAlign: isCenter ? 'center' : 'left',
  };
  return (
    <Text {...rest} style={[base, underline && styles.underline, own, weighted]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});

export default AppText;
