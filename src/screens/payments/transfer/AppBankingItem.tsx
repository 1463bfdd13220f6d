/*
 * Draws one row of a bank list and hands the bank record to the parent when the row is pressed.
 * The row holds no state and makes no decision about the press: what follows, such as opening an
 * app, is left to `onChooseAppBanking`. The logo address is checked before it becomes an image
 * source, and the caller works out whether the "Auto-fill" badge applies.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import type { VietQrBank } from '../../../services/api/paymentTypes';
import { appColors } from '../../../theme/colors';
import { isHttpsUrl } from '../../../utils/httpsUrl';
import { transferDetailsStyles as styles } from './transferDetailsStyles';

export interface AppBankingItemProps {
  item: VietQrBank;
  onChooseAppBanking: (bank: VietQrBank) => void;
  /** The bank's app fills the transfer in by itself. */
  isAutofill: boolean;
}

/** One bank of the directory: its logo, short name (with "Auto-fill" where it applies) and full name. */
function Item({ item, onChooseAppBanking, isAutofill }: AppBankingItemProps) {
  // A logo that fails the check becomes null, so the frame is still drawn but stays empty. The
  // address is trimmed here so that spaces around it don't reach the image loader.
  const logo = isHttpsUrl(item.logo) ? { uri: item.logo.trim() } : null;
  return (
    <View>
      <Pressable
        onPress={() => onChooseAppBanking(item)}
        style={styles.bankRow}
        accessibilityRole="button"
        accessibilityLabel={item.shortName}
        testID={`bank-app-${String(item.id)}`}
      >
        <View style={styles.bankLogoFrame}>{logo ? <Image source={logo} style={styles.bankLogo} resizeMode="contain" /> : null}</View>
        <View style={styles.bankText}>
          <View style={styles.bankTitleRow}>
            <AppText isTitle fontSize={15} numberOfLines={1}>
              {item.shortName}
            </AppText>
            {isAutofill ? (
              <View style={styles.autofill} testID={`bank-app-${String(item.id)}-autofill`}>
                <AppText isSub style={styles.autofillText}>
                  Auto-fill
                </AppText>
              </View>
            ) : null}
          </View>
          <AppText isSub color={appColors.greySubText} numberOfLines={2}>
            {item.name}
          </AppText>
        </View>
        <Image source={icons.IcArrowRight} style={styles.bankArrow} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The shallow comparison skips a row only while `item`, `onChooseAppBanking` and `isAutofill` are
 * all unchanged, so a handler created anew on each parent render defeats it.
 */
export const AppBankingItem = memo(Item);
AppBankingItem.displayName = 'AppBankingItem';

export default AppBankingItem;
