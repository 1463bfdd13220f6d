/*
 * Shows a package's price in points, value, duration and description, and offers to redeem it.
 * Whether the modal is open follows from `selectedPackage` alone, and the button's state is worked
 * out on each render from the balance, the current package and a running redemption. The component
 * only reports presses: the parent carries out the redemption and closes the modal by clearing the
 * package.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { DetailRow } from '../shared/DetailRow';
import {
  hasEnoughPoints,
  monthsText,
  packageNameOf,
  priceText,
  requiredPointsOf,
  type RedeemablePackage,
  type SummaryData,
} from './redeemPackages';
import { redeemPointStyles as styles } from './redeemPointStyles';

export interface PackageDetailModalProps {
  /**
   * Null closes the modal: `AppModal` stays mounted but not visible, with no panel inside.
   */
  selectedPackage: RedeemablePackage | null;
  onClose: () => void;
  /**
   * Gets the very object passed as `selectedPackage`. The container finds the row's campaign by
   * object identity, so a copy would have none and the redemption would end without a request.
   */
  onRedeem: (item: RedeemablePackage) => void;
  /**
   * The package the user already has. Its button reads "Current" and stays disabled however high
   * the balance is.
   */
  isCurrent: boolean;
  summaryData: SummaryData;
  /** Another redemption runs: the action waits for it. */
  redeeming?: boolean;
}

/** A package's detail, with Redeem while the balance pays for it and it isn't the user's own. */
export function PackageDetailModal({ selectedPackage, onClose, onRedeem, isCurrent, summaryData, redeeming = false }: PackageDetailModalProps) {
  const item = selectedPackage;
  // The 0 here and the false for `enough` only fill in while no package is selected; neither is
  // displayed, as the panel needs an item.
  const required = item ? requiredPointsOf(item) : 0;
  const balance = summaryData.currentPoints;
  // Too small a balance also brings up a line such as "Not enough points (You have 30 / 50
  // required)", but not for the current package, where points make no difference.
  const enough = item ? hasEnoughPoints(balance, item) : false;
  // One reason is enough to disable the button. A running redemption does so without a message, so
  // a second one can't be started from here while the first is unsettled.
  const disabled = isCurrent || !enough || redeeming;
  return (
    <AppModal visible={item !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        {item ? (
          <View style={styles.panel} testID="package-detail">
            <ScrollView bounces={false}>
              <AppText isTitle style={styles.modalTitle} testID="package-detail-name">
                {packageNameOf(item)}
              </AppText>
              <DetailRow label="Redeem Points:" value={`${required} points`} valueStyle={styles.points} />
              <DetailRow label="Value:" value={`${priceText(item.price)} đ`} />
              <DetailRow label="Duration:" value={`${monthsText(item.monthExp)} months`} />
              <View style={styles.detailBlock}>
                <AppText style={styles.detailLabel}>Description:</AppText>
                <AppText>{item.description ?? ''}</AppText>
              </View>
            </ScrollView>
            {!isCurrent && !enough ? (
              <AppText style={styles.notEnough} testID="package-detail-not-enough">
                {`Not enough points (You have ${balance} / ${required} required)`}
              </AppText>
            ) : null}
            <View style={styles.buttons}>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={onClose}
                style={[styles.button, styles.outlinedButton]}
                accessibilityRole="button"
                testID="package-detail-close"
              >
                <AppText style={styles.outlinedButtonText}>Close</AppText>
              </TouchableOpacity>
              <TouchableOpacity
                activeOpacity={0.7}
                disabled={disabled}
                onPress={() => onRedeem(item)}
                style={[styles.button, disabled ? styles.actionButtonDisabled : styles.actionButton]}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                testID="package-detail-redeem"
              >
                <AppText style={styles.actionButtonText}>{isCurrent ? 'Current' : 'Redeem'}</AppText>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

export default PackageDetailModal;
