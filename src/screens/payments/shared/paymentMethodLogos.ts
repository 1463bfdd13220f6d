import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../assets/images';
import type { PaymentConfig } from '../../../services/api/paymentTypes';
import { getValues } from '../../../utils/getValues';

/** The logo keys a payment configuration's method type may carry. */
export type PaymentMethodLogo =
  | 'MOMO'
  | 'MOMOsubscription'
  | 'VNPAY'
  | 'STRIPE'
  | 'STRIPESubscription'
  | 'ICLOUND'
  | 'PAYPAL'
  | 'PAYPALSUBSCRIPTION';

export const paymentMethodLogos: Readonly<Record<PaymentMethodLogo, ImageSourcePropType>> = Object.freeze({
  MOMO: images.IcMoMo,
  MOMOsubscription: images.IcMoMo,
  VNPAY: images.IcVnPay,
  STRIPE: images.IcStripe,
  STRIPESubscription: images.IcStripe,
  ICLOUND: images.IcCloud,
  PAYPAL: images.IcPaypal,
  PAYPALSUBSCRIPTION: images.IcPaypal,
});

function isLogo(key: unknown): key is PaymentMethodLogo {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(paymentMethodLogos, key);
}

/** The picture of a configuration's method logo; "" for an unknown key or no logo. */
export function getIcons(config: PaymentConfig | null | undefined): ImageSourcePropType | '' {
  const logo: unknown = getValues(config, 'paymentMethodTypeModel.logo', undefined);
  return isLogo(logo) ? paymentMethodLogos[logo] : '';
}
