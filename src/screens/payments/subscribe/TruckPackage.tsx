/*
 * Shows the package list in its heavy-truck form: own title, dong prices and an orange mark. It
 * passes `packages` on whole and keeps no state, so the caller must store the tapped item and
 * return it as `selected`.
 */
import { images } from '../../../assets/images';
import type { UserInfo } from '../../../services/api/authTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { appColors } from '../../../theme/colors';
import { parseMoney } from '../../../utils/money';
import { PackageList, type PackageListSettings } from './PackageList';

export interface TruckPackageProps {
  packages: SubscriptionPackage[];
  selected: SubscriptionPackage | null;
  userInfo: UserInfo;
  onPressChooseTruckPackage: (item: SubscriptionPackage) => void;
}

/**
 * Created once for the module, so its fields stay identical between renders and the memoised cards
 * can skip work. A price of 1800000 shows as "1.800.000".
 */
const SETTINGS: PackageListSettings = {
  title: 'Heavy Truck & Heavy Equipment',
  // Always grouped dong digits, without a sign.
  priceText: (item) => parseMoney(item.price),
  backgroundImage: images.IcContainer,
  activeBorderColor: appColors.orange,
};

/** The heavy-truck and heavy-equipment packages: a tap only marks the card. */
export function TruckPackage({ packages, selected, userInfo, onPressChooseTruckPackage }: TruckPackageProps) {
  return (
    <PackageList packages={packages} selected={selected} userInfo={userInfo} onPress={onPressChooseTruckPackage} settings={SETTINGS} />
  );
}

export default TruckPackage;
