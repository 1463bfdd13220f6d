import { ScrollView, View } from 'react-native';

import { DashboardHeader, type PolicyCampaign } from '../../../components/DashboardHeader';
import { HeaderLogo } from '../../../components/HeaderLogo';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { canEnterReferralCode } from '../../../components/referral/referralEntry';
import { ReferralCodeModal } from '../../../components/referral/ReferralCodeModal';
import type { ReferralDialog } from '../../../components/referral/useReferralDialog';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { AffiliateInfo } from '../../../services/api/affiliateTypes';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { legalEntries, mainEntries, type MenuEntry, referralEntry, visibleEntries } from './menuEntries';
import { MenuItem } from './MenuItem';
import { menuStyles as styles } from './menuStyles';

export interface MenuMainViewProps {
  isLoading: boolean;
  magics: Magics | null;
  userInfo: UserInfo | null;
  affiliateInfo: AffiliateInfo | null;
  affiliateGeneralPolicy: readonly PolicyCampaign[] | null;
  /** The referral-code dialog. */
  referral: ReferralDialog;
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
  referral,
}: MenuMainViewProps) {
  const hasAffiliateCode = typeof affiliateInfo?.affiliateCode === 'string' && affiliateInfo.affiliateCode !== '';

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
        {canEnterReferralCode(affiliateInfo) ? (
          <EntryCard entries={[referralEntry]} userInfo={userInfo} onPress={referral.open} />
        ) : null}
        {magics?.published !== true ? <EntryCard entries={legalEntries} userInfo={userInfo} /> : null}
      </ScrollView>

      <ReferralCodeModal dialog={referral} />
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default MenuMainView;
