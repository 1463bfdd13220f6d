/*
 * Shows the affiliate levels of the campaign policy and lets a member open one and upgrade. A
 * dispatched load fills `affiliateGeneralPolicy`, `levelTableOf` turns it into a table by level,
 * and a card is drawn for each known level found there. Pressing a card stores its entry and texts
 * in `selected`, which feeds `PolicyModal`. Its register button leads back to `onRegister`, which
 * closes the detail, sends the update, reports the result in a toast and, on success, asks for the
 * affiliate info again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { RefreshScrollView } from '../../../components/RefreshScrollView';
import { LEVEL_AFFILIATE, screenKey } from '../../../config/appConfig';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import { affiliateSelector, authSelector, loaderSelector } from '../../../state/selectors';
import { getAffiliateGeneralPolicy, getAffiliateInfo, updateLevelAffiliate } from '../../../state/slices/affiliateSlice';
import { affiliateRegistrationStyles } from '../../../theme/affiliateRegistrationStyles';
import { appColors } from '../../../theme/colors';
import { ToastMessage } from '../../../utils/toast';
import { ReferralCodeEntry } from '../referral/ReferralCodeEntry';
import { canEnterReferralCode } from '../../../components/referral/referralEntry';
import { ReferralCodeModal } from '../../../components/referral/ReferralCodeModal';
import { useReferralDialog } from '../../../components/referral/useReferralDialog';
import { LEVEL_CARDS, type LevelEntry, levelEntryOf, levelTableOf, type SelectedLevel } from './levelCards';
import { PolicyItem } from './PolicyItem';
import { PolicyItemSkeleton } from './PolicyItemSkeleton';
import { PolicyModal } from './PolicyModal';

export const UPGRADE_DONE_MESSAGE = 'Update level affiliate successfully.';
export const UPGRADE_FAILED_MESSAGE = 'Update level affiliate failed. Please try again later.';

/**
 * The lines also serve as React keys in the note box, so no two may be equal.
 */
const NOTE_LINES = [
  '• Commission rates may be adjusted by the Admin.',
  '• Reward points can be redeemed for: Pro packages.',
  '• Rewards can be withdrawn via: Bank transfer, E-wallets, Paypal,...',
  '• Withdrawals are available once the minimum balance is reached.',
];

/** "Affiliate Registration": the levels with the running campaign's rates, the F1 upgrade and the referral code. */
export function AffiliateRegistration() {
  const dispatch = useAppDispatch();
  // While this flag is set, two skeletons replace the cards, as many as `LEVEL_CARDS` has entries.
  const isLoading = useAppSelector(loaderSelector);
  const { affiliateInfo, affiliateGeneralPolicy } = useAppSelector(affiliateSelector);
  const phone = useAppSelector((state) => authSelector(state).userInfo?.phone);
  // Set and cleared together with `detailVisible`; while it is null the modal draws nothing,
  // whatever the visible flag says.
  const [selected, setSelected] = useState<SelectedLevel | null>(null);
  const [detailVisible, setDetailVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render is already
  // turned away.
  const upgrading = useRef(false);
  // The entry button and the modal below must share this one result, or pressing the entry would
  // open a dialog that is not drawn.
  const referral = useReferralDialog();

  // `dispatch` stays the same while the store does, so the policy loads on mount and not on each
  // render.
  useEffect(() => {
    void dispatch(getAffiliateGeneralPolicy());
  }, [dispatch]);

  // Null without a usable campaign; `levelEntryOf` then gives null for each code and no card is
  // drawn. The memo also keeps the entries' identity between renders.
  const table = useMemo(() => levelTableOf(affiliateGeneralPolicy), [affiliateGeneralPolicy]);

  // The flag is cleared in `finally`, so the pull-to-refresh spinner stops even if the dispatch
  // throws.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(getAffiliateGeneralPolicy());
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  const openDetail = useCallback((item: LevelEntry, title: string, color: string, subTitle: string, reward: string, report: string) => {
    // The card's texts are spread last: an entry may hold members of any name, and one called
    // `title` or `color` must not replace the fixed text.
    setSelected({ ...item, title, color, subTitle, reward, report });
    setDetailVisible(true);
  }, []);

  // With `selected` null, `PolicyModal` returns null, so the detail leaves the tree at once
  // instead of staying mounted and hidden.
  const closeDetail = useCallback(() => {
    setDetailVisible(false);
    setSelected(null);
  }, []);

  const onRegister = useCallback(async () => {
    const affiliateId = affiliateInfo?.affiliateId;
    // Without an id, or while an upgrade is running, nothing is sent and the detail stays as it
    // is. The explicit comparisons let a numeric id of 0 through, which a plain falsy test would
    // drop.
    if (affiliateId === undefined || affiliateId === null || affiliateId === '' || upgrading.current) return;
    upgrading.current = true;
    // Closing first takes the register button away while the request runs and leaves the screen
    // clear for the toast.
    closeDetail();
    try {
      const { payload } = await dispatch(
        updateLevelAffiliate({
          id: affiliateId,
          payload: { levelCode: LEVEL_AFFILIATE.F1, status: 'active', phone: typeof phone === 'string' ? phone : '' },
        }),
      );
      // The action's payload is read without `unwrap`, so this flag alone chooses between the two
      // toasts.
      if (isFlagSet(payload, 'isSuccess')) {
        ToastMessage({ type: 'success', message: UPGRADE_DONE_MESSAGE });
        // Not awaited: the guard below is released without waiting for the reload.
        void dispatch(getAffiliateInfo());
      } else {
        ToastMessage({ type: 'error', message: UPGRADE_FAILED_MESSAGE });
      }
    } finally {
      // Released on success, failure and throw alike; otherwise one failed attempt would block
      // further ones until the screen is mounted again.
      upgrading.current = false;
    }
  }, [affiliateInfo, closeDetail, dispatch, phone]);

  return (
    <View style={styles.screen} testID="affiliate-registration">
      <Header title={screenKey.AFFILIATE_REGISTRATION} />
      <RefreshScrollView refreshing={refreshing} onRefresh={() => void onRefresh()} contentContainerStyle={styles.content}>
        {isLoading ? (
          <>
            <PolicyItemSkeleton />
            <PolicyItemSkeleton />
          </>
        ) : (
          LEVEL_CARDS.map((card) => {
            const entry = levelEntryOf(table, card.code);
            if (!entry) return null;
            return (
              <PolicyItem
                key={card.code}
                testID={`policy-item-${card.code}`}
                item={entry}
                onPress={openDetail}
                title={card.title}
                color={card.color}
                subTitle={card.subTitle}
                reward={card.reward}
                report={card.report}
                isCurrentLevel={affiliateInfo?.levelCode === card.code}
              />
            );
          })
        )}
        {canEnterReferralCode(affiliateInfo) ? (
          <ReferralCodeEntry onPress={referral.open} marginTop={16} testID="registration-referral-entry" />
        ) : null}
        <View style={affiliateRegistrationStyles.noteBox} testID="registration-note">
          <AppText style={styles.bold}>📝 Note:</AppText>
          {NOTE_LINES.map((line) => (
            <AppText key={line} isSub color={appColors.black} style={styles.noteLine}>
              {line}
            </AppText>
          ))}
        </View>
      </RefreshScrollView>
      <PolicyModal
        visible={detailVisible}
        item={selected}
        onClose={closeDetail}
        affiliateInfo={affiliateInfo}
        onRegister={() => void onRegister()}
      />
      <ReferralCodeModal dialog={referral} testID="registration-referral" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  content: { paddingBottom: 24 },
  bold: { fontWeight: '700' },
  noteLine: { marginTop: 6 },
});

export default AffiliateRegistration;
