/*
 * Lays out the subscription page: a row for each of the two vehicle classes, a button to the
 * benefits, then the packages the user holds. It fetches nothing and keeps no state; the user, the
 * loading flag and the packages come in as props. The rows and the button navigate directly, with
 * the class constants serving as route params.
 */
import { ScrollView, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { UserInfo } from '../../../services/api/authTypes';
import type { CurrentPackage } from '../../../services/api/packageTypes';
import { appColors } from '../../../theme/colors';
import { CurrentPackageCard } from './CurrentPackageCard';
import { PackageInfo } from './PackageInfo';
import { subscriptionInformationStyles as styles } from './subscriptionInformationStyles';

export interface SubscriptionInformationMainViewProps {
  userInfo: UserInfo;
  /**
   * Adds the loading screen after the page content, which stays mounted meanwhile.
   */
  isLoading: boolean;
  /**
   * Empty both before a reply arrives and when the user holds nothing; either way the "Current
   * package" heading is hidden too.
   */
  curPackages: CurrentPackage[];
}

/**
 * Used twice: `name` is the row's title, and the whole object goes along as route params. The
 * subscribe screen compares `packageType` strictly with 1, so it has to stay a number.
 */
const CAR = { packageType: 1, name: 'Car & Light Truck' };
const TRUCK = { packageType: 2, name: 'Heavy Truck & Heavy Equipment' };

export function SubscriptionInformationMainView({ userInfo, isLoading, curPackages }: SubscriptionInformationMainViewProps) {
  // A card is keyed by its package id, and by its position when the id is null or undefined: the
  // second package without one gets `at-1`. An id of 0 still counts as an id.
  return (
    <View style={styles.screen}>
      <Header title="Subscription Information" />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText isTitle style={styles.heading}>
          All package
        </AppText>
        <PackageInfo
          icon={icons.IcInfoRank}
          title={CAR.name}
          value={userInfo.statusCar}
          onPress={() => navigate(screenKey.SUBSCRIBE_PACKAGE, CAR)}
          testID="subscription-car"
        />
        <PackageInfo
          icon={icons.IcInfoRank}
          title={TRUCK.name}
          value={userInfo.statusTruck}
          onPress={() => navigate(screenKey.SUBSCRIBE_PACKAGE, TRUCK)}
          testID="subscription-truck"
        />
        <PrimaryButton
          onPress={() => navigate(screenKey.BENEFITS_PACKAGE)}
          containerStyle={styles.benefitsButton}
          accessibilityLabel="Pro User Benefits"
          testID="subscription-benefits"
        >
          <AppText isTitle fontSize={16} color={appColors.white}>
            Pro User Benefits
          </AppText>
        </PrimaryButton>
        {curPackages.length > 0 ? (
          <>
            <AppText isTitle style={styles.heading}>
              Current package
            </AppText>
            {curPackages.map((item, index) => (
              <CurrentPackageCard key={item.packageId !== undefined && item.packageId !== null ? String(item.packageId) : `at-${index}`} item={item} />
            ))}
          </>
        ) : null}
      </ScrollView>
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default SubscriptionInformationMainView;
