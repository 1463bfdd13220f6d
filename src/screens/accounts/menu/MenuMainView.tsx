import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DashboardHeader, type PolicyCampaign } from '../../../components/DashboardHeader';
import { HeaderLogo } from '../../../components/HeaderLogo';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { type AfterClose, useAfterModalClose } from '../../../components/useAfterModalClose';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { AffiliateInfo } from '../../../services/api/affiliateTypes';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { legalEntries, mainEntries, type MenuEntry, referralEntry, showsReferralEntry, visibleEntries } from './menuEntries';
import { MenuItem } from './MenuItem';
import { menuStyles as styles } from './menuStyles';
import { closedReferralModal, ReferralCodeModal, type ReferralModalState } from './ReferralCodeModal';

export interface MenuMainViewProps {
  isLoading: boolean;
  magics: Magics | null;
  userInfo: UserInfo | null;
  affiliateInfo: AffiliateInfo | null;
  affiliateGeneralPolicy: readonly PolicyCampaign[] | null;
  /**
   * Applies a trimmed referral code; true when the server accepted it. Its success toast waits
   * for `afterClose` (see useReferralCodeSubmit).
   */
  onSubmitReferralCode: (referralCode: string, afterClose?: AfterClose) => Promise<boolean>;
  /** Whether the affiliate record a referral code is applied to is loaded. */
  referralReady: boolean;
  /** The last load of that record ended without it. */
  referralLoadFailed?: boolean;
  /** Told when the referral-code modal opens. */
  onOpenReferral?: () => void;
}

function EntryCard({ entries, userInfo, onPress }: { entries: readonly MenuEntry[]; userInfo: UserInfo | null; onPress?: () => void }) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.card}>
      {entries.map((entry, index) => {
        const press = onPress ?? (entry.onPress ? () => entry.onPress?.(userInfo) : undefined);
        return (
          <MenuItem
            key={entry.key}
            title={entry.title}
            icon={entry.icon}
            customIcon={entry.customIcon}
            onPress={press}
            showArrow={entry.showArrow}
            showSwipe={entry.showSwipe}
            isLast={index === entries.length - 1}
            testID={`menu-${entry.key}`}
          />
        );
      })}
    </View>
  );
}

export function MenuMainView({
  isLoading,
  magics,
  userInfo,
  affiliateInfo,
  affiliateGeneralPolicy,
  onSubmitReferralCode,
  referralReady,
  referralLoadFailed = false,
  onOpenReferral,
}: MenuMainViewProps) {
  const [referral, setReferral] = useState<ReferralModalState>(closedReferralModal);
  const afterReferralCloses = useAfterModalClose(referral.visible);
  const hasAffiliateCode = typeof affiliateInfo?.affiliateCode === 'string' && affiliateInfo.affiliateCode !== '';

  const openReferral = () => {
    setReferral((current) => ({ ...current, visible: true }));
    onOpenReferral?.();
  };

  const onPressSubmitReferral = useCallback(async () => {
    const code = referral.code.trim();
    if (code === '' || referral.submitting) return;
    setReferral((current) => ({ ...current, submitting: true }));
    let accepted = false;
    try {
      accepted = await onSubmitReferralCode(code, afterReferralCloses);
    } catch {
      accepted = false;
    } finally {
      // The busy state ends whatever happened; a refused code stays in the field for another try.
      setReferral((current) => (accepted ? closedReferralModal : { ...current, submitting: false }));
    }
  }, [onSubmitReferralCode, referral.code, referral.submitting, afterReferralCloses]);

  return (
    <View style={styles.screen} testID="menu-screen">
      {hasAffiliateCode ? (
        <DashboardHeader
          userName={typeof userInfo?.fullName === 'string' ? userInfo.fullName : ''}
          onPressBell={() => navigate(screenKey.NOTIFICATION)}
          affiliateGeneralPolicy={affiliateGeneralPolicy}
        />
      ) : (
        <HeaderLogo bell />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <EntryCard entries={visibleEntries(mainEntries, magics, affiliateInfo)} userInfo={userInfo} />
        {showsReferralEntry(affiliateInfo) ? (
          <EntryCard entries={[referralEntry]} userInfo={userInfo} onPress={openReferral} />
        ) : null}
        {magics?.published !== true ? <EntryCard entries={legalEntries} userInfo={userInfo} /> : null}
      </ScrollView>

      <ReferralCodeModal
        state={referral}
        ready={referralReady}
        loadFailed={referralLoadFailed}
        onChangeCode={(code) => setReferral((current) => ({ ...current, code }))}
        onCancel={() => setReferral(closedReferralModal)}
        onRequestClose={() => setReferral((current) => ({ ...current, visible: false }))}
        onSubmit={() => void onPressSubmitReferral()}
      />
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default MenuMainView;
