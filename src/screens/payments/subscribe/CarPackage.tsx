/*
 * Adapts the general `PackageList` to cars and light trucks by supplying the title, picture,
 * colours and price text. The packages, the selection and the tap handler pass through unchanged,
 * so the choice stays with the caller.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../../assets/images';
import { deviceCountry } from '../../../platform/locale';
import type { UserInfo } from '../../../services/api/authTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { appColors } from '../../../theme/colors';
import { packagePriceText } from '../shared/packagePrice';
import { PackageList, type PackageListSettings } from './PackageList';

export interface CarPackageProps {
  packages: SubscriptionPackage[];
  selected: SubscriptionPackage | null;
  userInfo: UserInfo;
  onPressChoosePackage: (item: SubscriptionPackage) => void;
}

/**
 * The transparent colour and zero radius leave the name without a visible text shadow.
 */
const nameStyles = StyleSheet.create({
  name: { fontSize: 16, color: appColors.black, textShadowColor: 'transparent', textShadowRadius: 0 },
});

/** The car and light-truck packages: prices in the device's currency; a tap leads to payment. */
export function CarPackage({ packages, selected, userInfo, onPressChoosePackage }: CarPackageProps) {
  const country = deviceCountry();
  // The settings object keeps its identity until the country changes. Without `country` in the
  // dependencies, the prices would stay in the earlier currency.
  const settings = useMemo<PackageListSettings>(
    () => ({
      title: 'Car & Light Truck',
      // With "VN" a package shows its `price`, with any other country its `priceUSD`; an amount
      // that can't be read becomes `NO_PRICE`.
      priceText: (item) => packagePriceText(item, country),
      backgroundImage: images.IcCar,
      activeBorderColor: appColors.red,
      nameStyle: nameStyles.name,
    }),
    [country],
  );
  return (
    <PackageList packages={packages} selected={selected} userInfo={userInfo} onPress={onPressChoosePackage} settings={settings} />
  );
}

export default CarPackage;
