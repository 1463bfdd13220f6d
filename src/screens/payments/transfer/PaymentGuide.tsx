/*
 * Draws a foldable card of payment instructions, open when first mounted. Pressing the header
 * flips one piece of local state, which decides whether the steps are rendered, how the arrow is
 * styled and what accessibility state is announced. The fold is animated by the platform's layout
 * animation, which older Android needs switched on once per app run, so a module-level flag
 * remembers that across mounts.
 */
import { useCallback, useState } from 'react';
import { Image, LayoutAnimation, Platform, Pressable, UIManager, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { transferDetailsStyles as styles } from './transferDetailsStyles';

export const PAYMENT_GUIDE_TITLE = 'Hướng dẫn thanh toán';

/**
 * Each text doubles as its React key in the list, so no two steps may read the same.
 */
export const PAYMENT_GUIDE_STEPS = [
  'Bước 1: Ấn nút Request order',
  'Bước 2: Chọn app banking',
  'Bước 3: Chọn quét QR, sau đó chọn hình ảnh đã được lưu trước',
  'Bước 4: Tiến hành thanh toán và lưu hình ảnh thanh toán',
] as const;

let layoutAnimationsOn = false;

/** Android's old renderer animates layout changes only once switched on; the new one needs no switch. */
function enableLayoutAnimations(): void {
  // This runs on every render of the guide; the flag lets it return at once after the first
  // Android pass.
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager !== undefined;
  if (!fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The four steps of paying with a banking app, under a header that folds them away. */
export function PaymentGuide() {
  enableLayoutAnimations();
  const [expanded, setExpanded] = useState(true);

  const toggleExpand = useCallback(() => {
    // Must come before the state change: it applies to the next layout pass, which is the one that
    // adds or removes the steps.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((shown) => !shown);
  }, []);

  return (
    <View style={styles.card} testID="payment-guide">
      <Pressable
        onPress={toggleExpand}
        style={styles.guideHeader}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="payment-guide-toggle"
      >
        <AppText fontSize={16} style={{ fontWeight: '600' }}>
          {PAYMENT_GUIDE_TITLE}
        </AppText>
        <Image source={icons.IcDown} style={[styles.guideArrow, expanded && styles.guideArrowOpen]} testID="payment-guide-arrow" />
      </Pressable>
      {expanded
        ? PAYMENT_GUIDE_STEPS.map((step) => (
            <AppText key={step} fontSize={14} style={styles.guideStep}>
              {step}
            </AppText>
          ))
        : null}
    </View>
  );
}

export default PaymentGuide;
