/*
 * Draws the row of icon buttons below the document and passes presses on to the viewer. It holds
 * no state: the `can...` flags and `isDownloading` from the parent decide which buttons react, and
 * the callbacks do the work. The row is memoised, so it stays undrawn during a parent render only
 * if the parent hands over the same callback objects.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '../../../assets/icons';
import { useInsetsOrNone } from '../../../components/safeArea';
import { appColors } from '../../../theme/colors';

export interface FooterBtnProps {
  onPress: () => void;
  disabled?: boolean;
  icon: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  label: string;
  testID: string;
}

/** A touchable icon of 20 by 20; a disabled one doesn't react and is drawn at 30 % opacity. */
export function FooterBtn({ onPress, disabled = false, icon, style, iconStyle, label, testID }: FooterBtnProps) {
  // The icon of 20 plus 8 padding on each side makes a box of 36, and the slop of 12 extends the
  // touch area up to 60 by 60. `iconStyle` comes last, so it wins over the base and the disabled
  // look.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={12}
      style={[styles.button, style]}
      testID={testID}
    >
      <Image source={icon} style={[styles.icon, disabled && styles.disabled, iconStyle]} />
    </TouchableOpacity>
  );
}

export interface PdfFooterProps {
  onPrevFile: () => void;
  onNextFile: () => void;
  onPrevPage: () => void;
  onNextPage: () => void;
  onToggleLayout: () => void;
  onDownload: () => void;
  canPrevFile: boolean;
  canNextFile: boolean;
  canPrevPage: boolean;
  canNextPage: boolean;
  isDownloading: boolean;
}

function Footer(props: PdfFooterProps) {
  const insets = useInsetsOrNone();
  // The height grows with the padding, so the icons keep the same 60 points: Android gets 10 and
  // 70 in total, while an inset of 34 elsewhere gives 94.
  const bottom = Platform.OS === 'android' ? 10 : insets.bottom;
  return (
    <View style={[styles.footer, { paddingBottom: bottom, height: 60 + bottom }]} testID="pdf-footer">
      <FooterBtn label="Previous file" testID="pdf-prev-file" icon={icons.IcCircleLeftArrow} onPress={props.onPrevFile} disabled={!props.canPrevFile} />
      <FooterBtn label="Previous page" testID="pdf-prev-page" icon={icons.IcCaretBack} onPress={props.onPrevPage} disabled={!props.canPrevPage} />
      <FooterBtn label="Switch layout" testID="pdf-toggle-layout" icon={icons.IcSync} onPress={props.onToggleLayout} />
      <FooterBtn
        label="Save to device"
        testID="pdf-save"
        icon={icons.IcDown}
        onPress={props.onDownload}
        disabled={props.isDownloading}
        iconStyle={props.isDownloading ? styles.saving : undefined}
      />
      <FooterBtn
        label="Next page"
        testID="pdf-next-page"
        icon={icons.IcCaretBack}
        onPress={props.onNextPage}
        disabled={!props.canNextPage}
        iconStyle={styles.mirrored}
      />
      <FooterBtn label="Next file" testID="pdf-next-file" icon={icons.IcPlayForwardSharp} onPress={props.onNextFile} disabled={!props.canNextFile} />
    </View>
  );
}

/** The viewer's footer: file and page moves, the layout switch and the save. Redrawn only when a prop changes. */
export const PdfFooter = memo(Footer);
// Names the memo wrapper, as the inner function is called `Footer`.
PdfFooter.displayName = 'PdfFooter';

/**
 * Both page buttons share one caret image; `mirrored` flips it horizontally for the next page.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: appColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.greySubText,
  },
  button: { padding: 8 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  disabled: { opacity: 0.3 },
  saving: { tintColor: appColors.grey },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default PdfFooter;
