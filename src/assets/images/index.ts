/**
 * The image registry: logos, vehicle-class pictures, empty and error pictures and the
 * payment-method badges, by name.
 *
 * As in the icon registry, every entry is an image source (a PNG packed with the app) for
 * `<Image source>` or `ImageBackground`, sized by the caller's style. The pictures are drawn by
 * scripts/draw-assets/draw.js.
 */
import type { ImageSourcePropType } from 'react-native';

const picture = (source: ImageSourcePropType): ImageSourcePropType => source;

export const images = Object.freeze({
  /** Both vehicle classes. */
  CarAndTruck: picture(require('./car_and_truck.png')),
  /** Car and light truck. */
  IcCar: picture(require('./car.png')),
  /** Heavy truck and heavy equipment. */
  IcContainer: picture(require('./container.png')),
  IcCloud: picture(require('./icloud.png')),
  IcEmpty: picture(require('./empty.png')),
  IcError: picture(require('./error.png')),
  IcLogoBlack: picture(require('./logo-black.png')),
  /** For dark grounds (the splash screen). */
  IcLogoOrange: picture(require('./logo-orange.png')),
  IcLogoOrangeBlack: picture(require('./logo-orange-black.png')),
  IcMoMo: picture(require('./momo.png')),
  IcPaypal: picture(require('./paypal.png')),
  IcStripe: picture(require('./stripe.png')),
  IcVnPay: picture(require('./vnpay.png')),
});

export type ImageName = keyof typeof images;

export default images;
