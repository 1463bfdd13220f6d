import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { useInsetsOrNone } from '../../../components/safeArea';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { appColors } from '../../../theme/colors';
import { LoginFooter } from './LoginFooter';
import { StepHeader } from './StepHeader';

export interface StepFormFrameProps {
  /** The first step shows the logo; the later ones a header with a way back. */
  isFirstStep: boolean;
  /** The title of the later steps' header. */
  headerTitle: string;
  /** Goes back one step (later steps only). */
  onBack: () => void;
  title: string;
  /** Empty: no subtitle line, a gap of the same height instead. */
  subtitle: string;
  isLoading: boolean;
  /** Leaves for the sign-in screen. */
  onPressLogin: () => void;
  testID: string;
  titleTestID: string;
  /** The step's own form, under the title. */
  children: ReactNode;
}

const LOGO_RATIO = 7.1111111;
// Room kept between the keyboard and the focused field.
const KEYBOARD_MARGIN = 120;

/**
 * The frame of the step-by-step account forms (sign-up, password recovery): the logo or the
 * step header, the step's title and subtitle, its form, the sign-in footer and the loading cover.
 */
export function StepFormFrame({
  isFirstStep,
  headerTitle,
  onBack,
  title,
  subtitle,
  isLoading,
  onPressLogin,
  testID,
  titleTestID,
  children,
}: StepFormFrameProps) {
  const { width } = useWindowDimensions();
  const insets = useInsetsOrNone();
  const logoWidth = Math.max(0, width - 32);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <KeyboardAwareScrollView bottomOffset={KEYBOARD_MARGIN} contentContainerStyle={styles.content}>
        {isFirstStep ? (
          <Image
            source={images.IcLogoOrangeBlack}
            style={{ width: logoWidth, height: logoWidth / LOGO_RATIO, marginTop: 80 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <StepHeader title={headerTitle} onBack={onBack} />
        )}
        <AppText isTitle fontSize={24} style={styles.title} testID={titleTestID}>
          {title}
        </AppText>
        {subtitle !== '' ? (
          <AppText color={appColors.greySubText} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : (
          <View style={styles.gap} />
        )}
        {children}
      </KeyboardAwareScrollView>

      <LoginFooter onPressLogin={onPressLogin} />

      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  title: { marginTop: 32 },
  subtitle: { marginTop: 6, marginBottom: 20 },
  gap: { height: 20 },
});

export default StepFormFrame;
