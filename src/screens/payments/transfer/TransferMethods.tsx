/*
 * Turns the list of methods into buttons and hands the pressed record to setSelected. It keeps no
 * choice of its own: the highlighted row follows the `selected` that the parent passes back in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { TransferMethod } from '../../../services/api/paymentTypes';
import { isWebLink } from '../../../utils/links';
import { sameSetId } from '../../../utils/plainId';
import { PaymentMethodButton } from '../shared/PaymentMethodButton';
import { otherTransfersStyles as styles } from './otherTransfersStyles';

export interface TransferMethodsProps {
  transferInfo: TransferMethod[];
  selected: TransferMethod | null;
  setSelected: (method: TransferMethod) => void;
}

/** One row per bank-transfer method, in the server's order; a press chooses the whole record. */
function Methods({ transferInfo, selected, setSelected }: TransferMethodsProps) {
  // An empty list draws nothing at all, so the container's bottom margin does not leave a gap.
  if (transferInfo.length === 0) return null;
  return (
    <View style={styles.methods}>
      {transferInfo.map((method, index) => (
        <PaymentMethodButton
          key={`${String(method.id)}-${index}`}
          text={method.name ?? ''}
          icon={isWebLink(method.thumbnail) ? { uri: method.thumbnail.trim() } : undefined}
          active={selected !== null && sameSetId(selected.id, method.id)}
          onPress={() => setSelected(method)}
          testID={`transfer-method-${String(method.id)}`}
        />
      ))}
    </View>
  );
}

/**
 * Props are compared by identity, so a list changed in place would not redraw; pass a new array.
 */
export const TransferMethods = memo(Methods);
TransferMethods.displayName = 'TransferMethods';

export default TransferMethods;
