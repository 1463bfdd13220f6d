/*
 * Shows the commission milestones for the user's affiliate level, followed by a note, an upgrade
 * button for F2 and the member list. An effect loads the tiers whenever the affiliate record
 * changes: it asks for the user's policy override first, and for running campaigns only when that
 * yields no row. The tiers found pass through `processTiers` into local state. Each milestone is
 * then drawn against the revenue from the route params and the exchange rate from the store.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { CAMPAIGN_STATUS, LEVEL_AFFILIATE, screenKey } from '../../../config/appConfig';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isFlagSet, numberOr, rowsAt } from '../../../state/replyReaders';
import { affiliateSelector, homeSelector } from '../../../state/selectors';
import { getCampaign, getUserPolicyCampaign } from '../../../state/slices/affiliateSlice';
import { affiliateStyles } from '../../../theme/affiliateStyles';
import { appColors } from '../../../theme/colors';
import { AffiliateUserList } from '../members/AffiliateUserList';
import { membersOf, toAffiliateUserRows } from '../members/memberRows';
import { amountVNOf } from '../shared/format';
import { CollapsibleNote } from './CollapsibleNote';
import { campaignTiers, overrideTiers } from './commissionTiers';
import { MilestoneItem } from './MilestoneItem';
import { type CommissionMilestone, processTiers } from './processTiers';
import { logFailure } from '../../../utils/logFailure';

export interface AffiliateDetailParams {
  /** This month's revenue in dong. */
  currentRevenue?: number;
}

/**
 * The key `detail` serves only the typing here; the params may be absent altogether, hence the
 * optional access below.
 */
type DetailRoute = RouteProp<{ detail: AffiliateDetailParams | undefined }, 'detail'>;

/** The commission structure: the tiers of the user's level as a timeline of revenue milestones. */
export function AffiliateDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<DetailRoute>();
  const dispatch = useAppDispatch();
  const { affiliateInfo, memberAffiliateByParent } = useAppSelector(affiliateSelector);
  const amountVN = amountVNOf(useAppSelector(homeSelector).currentExchangeRate);
  // Opened without a revenue, the screen counts it as 0, which makes the step starting at 0 the
  // current one.
  const currentRevenue = numberOr(route.params?.currentRevenue, 0);
  // Derived again only when the stored members change, so the list keeps its identity when new
  // milestones or a new rate cause a render.
  const userList = useMemo(() => toAffiliateUserRows(membersOf(memberAffiliateByParent)), [memberAffiliateByParent]);
  const [milestones, setMilestones] = useState<CommissionMilestone[]>([]);

  useEffect(() => {
    const affiliateId = affiliateInfo?.affiliateId;
    if (affiliateId === undefined || affiliateId === null || affiliateId === '') return undefined;
    // `||` rather than `??`, so an empty level code also falls back to F2.
    const level = affiliateInfo?.levelCode || LEVEL_AFFILIATE.F2;
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the record
    // changes, so a slow reply for an earlier record cannot overwrite the tiers of the newer one.
    let current = true;

    const load = async (): Promise<unknown> => {
      const { payload: overrides } = await dispatch(getUserPolicyCampaign({ AffiliateId: affiliateId }));
      // A refused reply becomes undefined here and then takes the same path as an empty list: on
      // to the running campaigns.
      const rows = isFlagSet(overrides) ? rowsAt(overrides, 'data.collection') : undefined;
      // The user's own policy decides when there is one, even when it holds no tiers.
      if (rows && rows.length > 0) return overrideTiers(rows[0], level);
      // Sent only after the override reply has come back without a row, so a user with an override
      // costs one request, not two.
      const { payload: running } = await dispatch(getCampaign({ Status: CAMPAIGN_STATUS.RUNNING }));
      const campaigns = isFlagSet(running) ? rowsAt(running, 'data.collection') : undefined;
      // Only the first campaign of the list counts; when it holds no tiers for this level, the
      // later ones are not searched.
      return campaigns && campaigns.length > 0 ? campaignTiers(campaigns[0], level) : undefined;
    };

    load()
      .then((tiers) => {
        // `processTiers` accepts anything and answers an empty list for undefined, so a load that
        // found no tiers needs no branch of its own.
        const next = processTiers(tiers);
        // A record changed meanwhile has started its own load; an empty result keeps the list.
        if (current && next.length > 0) setMilestones(next);
      })
      .catch((error: unknown) => {
        // A failed load leaves the milestones as they were; the failure is logged in development
        // builds and shows nothing on screen.
        if (__DEV__) logFailure('Loading the commission tiers', error);
      });
    return () => {
      current = false;
    };
  }, [affiliateInfo, dispatch]);

  return (
    <View style={styles.screen} testID="affiliate-detail">
      <Header title="Commission Structure" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          <AppText color={appColors.black} style={styles.intro}>
            Your commission rate is determined by your total revenue. Reach higher milestones to unlock better rates!
          </AppText>
          {milestones.map((item, index) => (
            <MilestoneItem
              key={`${item.id}-${index}`}
              item={item}
              isLast={index === milestones.length - 1}
              currentRevenue={currentRevenue}
              amountVN={amountVN}
            />
          ))}
          <CollapsibleNote />
          {affiliateInfo?.levelCode === LEVEL_AFFILIATE.F2 ? (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() => navigation.navigate(screenKey.AFFILIATE_REGISTRATION)}
              style={[affiliateStyles.btnRequestCharge, styles.upgrade]}
              accessibilityRole="button"
              testID="upgrade-f1"
            >
              <AppText style={affiliateStyles.btnRequestChargeText}>Upgrade to F1</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
        <AffiliateUserList userList={userList} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  content: { padding: 16 },
  intro: { marginBottom: 16, lineHeight: 20 },
  upgrade: { marginHorizontal: 0 },
});

export default AffiliateDetail;
