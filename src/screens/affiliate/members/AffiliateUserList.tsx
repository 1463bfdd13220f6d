/*
 * Lists the referred members under a header with their count, and shows one member's details in a
 * modal. The rows are plain views rather than a virtualised list, so all of them are mounted at
 * once and the surrounding screen does the scrolling.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { AffiliateUserItem } from './AffiliateUserItem';
import type { AffiliateUserRow } from './memberRows';
import { UserDetailModal } from './UserDetailModal';

export interface AffiliateUserListProps {
  /**
   * An id may be missing or repeated: the React key joins it with the row's index, so keys stay
   * distinct.
   */
  userList: readonly AffiliateUserRow[];
}

/** The referred members, laid out in the screen's own scroll view; a tap opens one's details. */
export function AffiliateUserList({ userList }: AffiliateUserListProps) {
  // The tapped row, or null while the modal is closed. It holds the row object, so details already
  // open keep their values when a new `userList` arrives.
  const [open, setOpen] = useState<AffiliateUserRow | null>(null);
  const close = useCallback(() => setOpen(null), []);
  const count = userList.length;
  return (
    <View style={styles.section} testID="affiliate-user-list">
      <View style={styles.header}>
        <AppText isTitle fontSize={16}>
          Affiliate Users
        </AppText>
        <AppText color={appColors.greySubText}>{`${count} ${count === 1 ? 'user' : 'users'}`}</AppText>
      </View>
      {count === 0 ? (
        <View style={styles.empty}>
          <AppText isCenter color={appColors.greySubText}>
            No users found
          </AppText>
        </View>
      ) : (
        userList.map((item, index) => <AffiliateUserItem key={`${String(item.id)}-${index}`} item={item} onPress={setOpen} />)
      )}
      <UserDetailModal visible={open !== null} user={open} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  empty: { backgroundColor: appColors.white, borderRadius: 10, padding: 20 },
});

export default AffiliateUserList;
