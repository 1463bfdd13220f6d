/*
 * Draws one payment record as a card. The package details come out of JSON text held inside the
 * record, while the date, method and status are read from the record itself. Text from the server
 * passes through textOf or a formatter first, so a broken record still gives a card with blanks
 * and a zero amount.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import type { PaymentRecord } from '../../../services/api/billingTypes';
import { appColors } from '../../../theme/colors';
import { isWebLink } from '../../../utils/links';
import { parseMoney } from '../../../utils/money';
import { textOf } from '../../../utils/text';
import { billingStyles as styles } from './billingStyles';
import { packageInfoOf, paymentTime } from './billingRows';
import { StatusTag } from './StatusTag';

export interface BillingItemProps {
  item: PaymentRecord;
  /**
   * Goes into the test id alone; the list builds its own key.
   */
  index: number;
}

/** One payment: the package picture, name, date, amount, method, description and status. */
export function BillingItem({ item, index }: BillingItemProps) {
  // Missing or unparsable package info yields an empty record, never null, so the fields below can
  // be read without guards.
  const info = packageInfoOf(item);
  // An image value that fails isWebLink leaves null, and the bundled logo is drawn in its place.
  const picture = isWebLink(info.Image) ? { uri: info.Image.trim() } : null;
  return (
    // Pressing shows, but a payment opens nothing.
    <TouchableOpacity activeOpacity={0.8} style={styles.card} testID={`billing-item-${index}`}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="cover" />
        ) : (
          <Image source={images.IcLogoBlack} style={styles.logo} resizeMode="contain" testID="billing-logo" />
        )}
      </View>
      <View style={styles.content}>
        <AppText isTitle fontSize={16}>
          {textOf(info.Name)}
        </AppText>
        <AppText fontSize={12} color={appColors.greySubText} style={styles.line}>
          {paymentTime(item.created)}
        </AppText>
        <AppText style={styles.line}>{`Số tiền: ${parseMoney(info.Price)} vnđ`}</AppText>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          {`Thanh toán: ${textOf(item.paymentMethodName)}`}
        </AppText>
        {textOf(info.Description) !== '' ? <AppText style={styles.line}>{textOf(info.Description)}</AppText> : null}
        <StatusTag row={item} />
      </View>
    </TouchableOpacity>
  );
}

export default BillingItem;
