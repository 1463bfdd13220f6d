/*
 * Shows one member's details in a card centred over the screen. The component has no state of its
 * own: the backdrop, the button and the system's back request all call `onClose`, and the card
 * goes away once the parent clears `user` or `visible`. The level badge gets its colour from the
 * same function as in the list, so the two agree.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { appColors } from '../../../theme/colors';
import { windowHeight } from '../../../theme/dimensions';
import { DetailRow } from '../shared/DetailRow';
import { Badge } from './AffiliateUserItem';
import { levelColor, type AffiliateUserRow } from './memberRows';

export interface UserDetailModalProps {
  visible: boolean;
  /**
   * Null stands for no member chosen, and then nothing is drawn whatever `visible` says.
   */
  user: AffiliateUserRow | null;
  onClose: () => void;
}

/** A referred member's details over a dimmed backdrop; the backdrop, "Close" and back close it. */
export function UserDetailModal({ visible, user, onClose }: UserDetailModalProps) {
  // Besides guarding the reads of `user` below, this removes the whole modal as soon as the parent
  // clears the member, so no empty card can appear.
  if (!user) return null;
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close details" testID="user-detail-backdrop" />
        <View style={styles.card} testID="user-detail-modal">
          <View style={styles.header}>
            <AppText isTitle fontSize={20}>
              {user.name}
            </AppText>
            <View style={styles.level}>
              <Badge text={user.level} color={levelColor(user.level)} testID="member-level-badge" />
            </View>
          </View>
          <ScrollView style={styles.body}>
            <DetailRow label="Email:" value={user.email} />
            <DetailRow label="Joined Date:" value={user.joinDate} />
            <DetailRow label="Referrals:" value={`${user.referrals} users`} />
          </ScrollView>
          <PrimaryButton testID="user-detail-close" onPress={onClose} containerStyle={styles.close}>
            <AppText color={appColors.white} style={styles.closeText}>
              Close
            </AppText>
          </PrimaryButton>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card's height limit is worked out once, when the module loads: a window 800 high gives 640.
 * `flexGrow: 0` keeps the scrolling part as high as its rows, so a short card stays small. The -6
 * on `level` cancels the badge's own left margin and lines it up with the name.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 20, maxHeight: windowHeight * 0.8 },
  header: { alignItems: 'flex-start', marginBottom: 8 },
  level: { marginTop: 6, marginLeft: -6 },
  body: { flexGrow: 0 },
  close: {
    backgroundColor: appColors.orange_primary,
    borderRadius: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  closeText: { fontWeight: '700' },
});

export default UserDetailModal;
