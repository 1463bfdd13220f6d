/*
 * Chooses between the two package lists and gives each one its own tap handler. Both receive the
 * same packages, selection and user, so the type changes the presentation and what a tap does, not
 * the data.
 */
import type { UserInfo } from '../../../services/api/authTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { CarPackage } from './CarPackage';
import { TruckPackage } from './TruckPackage';

export interface SubscribePackageMainViewProps {
  /**
   * Left out, it becomes an empty list; the default does not cover null.
   */
  packages?: SubscriptionPackage[];
  selected: SubscriptionPackage | null;
  userInfo: UserInfo;
  onPressChoosePackage: (item: SubscriptionPackage) => void;
  packageType?: unknown;
  onPressChooseTruckPackage: (item: SubscriptionPackage) => void;
}

/** Package type 1 shows the car list; any other type, or none, the heavy-truck list. */
export function SubscribePackageMainView({
  packages = [],
  selected,
  userInfo,
  onPressChoosePackage,
  packageType,
  onPressChooseTruckPackage,
}: SubscribePackageMainViewProps) {
  // A strict test on an untyped value: the text '1' would open the truck list.
  if (packageType === 1) {
    return (
      <CarPackage packages={packages} selected={selected} userInfo={userInfo} onPressChoosePackage={onPressChoosePackage} />
    );
  }
  return (
    <TruckPackage
      packages={packages}
      selected={selected}
      userInfo={userInfo}
      onPressChooseTruckPackage={onPressChooseTruckPackage}
    />
  );
}

export default SubscribePackageMainView;
