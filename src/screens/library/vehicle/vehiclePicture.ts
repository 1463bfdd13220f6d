import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../assets/images';

/** The picture of a vehicle class: car, container truck, or both; none for any other value. */
export function vehiclePictureOf(vehicleType: unknown): ImageSourcePropType | undefined {
  switch (vehicleType) {
    case 1:
      return images.IcCar;
    case 2:
      return images.IcContainer;
    case 3:
      return images.CarAndTruck;
    default:
      return undefined;
  }
}
