/*
 * Maps a route's package params and the signed-in user onto the shared transaction summary,
 * formatting the price as dong, so that 699000 reads "699.000 VNĐ".
 */
import { memo } from 'react';

import type { UserInfo } from '../../../services/api/authTypes';
import { getValues } from '../../../utils/getValues';
import { parseMoney, readMoney } from '../../../utils/money';
import { TransactionSummary } from '../shared/TransactionSummary';

export interface TransactionDetailsProps {
  /** The route, whose params are the package record itself. */
  route: { params?: object };
  userInfo: UserInfo;
}

const AMOUNT_COLOR = '#EF5D22';

/** The bank-transfer summary: always in dong, as transfers are. */
function Details({ route, userInfo }: TransactionDetailsProps) {
  // Route params are unchecked at run time, so a name that isn't a string is shown as blank.
  const name: unknown = getValues(route.params, 'name', '');
  return (
    <TransactionSummary
      payment={typeof name === 'string' ? name : ''}
      account={userInfo.fullName ?? ''}
      total={`${parseMoney(readMoney(getValues(route.params, 'price', undefined)))} VNĐ`}
      totalColor={AMOUNT_COLOR}
      testID="transfer-transaction-details"
    />
  );
}

/**
 * The memo compares props by reference: changing the params object in place would not redraw the
 * summary.
 */
export const TransactionDetails = memo(Details);
TransactionDetails.displayName = 'TransferTransactionDetails';

export default TransactionDetails;
