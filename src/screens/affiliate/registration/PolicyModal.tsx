/*
 * Shows the selected level's rates, role, reward and reporting in a dialog with a fixed header and
 * footer around a scrolling body. The parent owns the state: `item` supplies the content and
 * `visible` the display, while presses only call back. The backdrop is a sibling placed before the
 * content, so it lies underneath and a press on the content does not close the dialog.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { LEVEL_AFFILIATE } from '../../../config/appConfig';
import type { AffiliateInfo } from '../../../services/api/affiliateTypes';
import { affiliateRegistrationStyles as styles } from '../../../theme/affiliateRegistrationStyles';
import { appColors } from '../../../theme/colors';
import { DetailRow } from '../shared/DetailRow';
import type { SelectedLevel } from './levelCards';
import { TierBadges } from './TierBadges';

export interface PolicyModalProps {
  visible: boolean;
  /**
   * Null while no level is selected.
   */
  item: SelectedLevel | null;
  /**
   * Reached from the system's close request, the backdrop and the Close button.
   */
  onClose: () => void;
  affiliateInfo: AffiliateInfo | null;
  /**
   * The dialog does not close itself after this call; the handler has to do that.
   */
  onRegister: () => void;
}

/** A level's detail; "Register" shows only in the F1 detail of an F2 member. */
export function PolicyModal({ visible, item, onClose, affiliateInfo, onRegister }: PolicyModalProps) {
  // Lets everything below read `item` without null checks. No hook is called in this component, so
  // returning early is allowed.
  if (!item) return null;
  // The level is recognised by its title, since `SelectedLevel` declares no code. The F1 card's
  // title must therefore keep containing the F1 code, or the button disappears. A null
  // `affiliateInfo` fails the first comparison, so the button is hidden then too.
  const canRegister = affiliateInfo?.levelCode === LEVEL_AFFILIATE.F2 && item.title.includes(LEVEL_AFFILIATE.F1);
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.modalOverlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close the level detail" testID="policy-modal-backdrop" />
        <View style={styles.modalContent} testID="policy-modal">
          <View style={[styles.modalHeader, { backgroundColor: item.color }]}>
            <AppText fontSize={17} color={appColors.white} style={local.bold}>
              {item.title}
            </AppText>
          </View>
          <ScrollView style={local.body} contentContainerStyle={styles.modalBody}>
            <DetailRow stacked label="💰 Commission Rate:">
              <TierBadges item={item} color={item.color} />
            </DetailRow>
            <DetailRow stacked label="👤 Role:">
              <AppText isSub color={appColors.black}>
                {item.subTitle}
              </AppText>
            </DetailRow>
            <DetailRow stacked label="🎁 Reward Method:">
              <AppText isSub color={appColors.black}>
                {item.reward}
              </AppText>
            </DetailRow>
            <DetailRow stacked label="📊 Report & Management:">
              <AppText isSub color={appColors.black}>
                {item.report}
              </AppText>
            </DetailRow>
          </ScrollView>
          <View style={styles.modalFooter}>
            {canRegister ? (
              <PrimaryButton testID="policy-register" onPress={onRegister} containerStyle={StyleSheet.flatten([styles.registerButton, { borderColor: item.color }])}>
                <AppText color={item.color} style={styles.buttonText}>
                  Register
                </AppText>
              </PrimaryButton>
            ) : null}
            <PrimaryButton testID="policy-close" onPress={onClose} containerStyle={StyleSheet.flatten([styles.closeButton, { backgroundColor: item.color }])}>
              <AppText color={appColors.white} style={styles.buttonText}>
                Close
              </AppText>
            </PrimaryButton>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from filling spare height, so the footer sits right under a
 * short text; a long one can still shrink and scroll.
 */
const local = StyleSheet.create({
  bold: { fontWeight: '700' },
  body: { flexGrow: 0 },
});

export default PolicyModal;
