/*
 * Turns the chosen package and the user into the texts of the summary card, and leaves the layout
 * to `TransactionSummary`.
 */
import { memo } from 'react';

import { deviceCountry } from '../../../platform/locale';
import type { UserInfo } from '../../../services/api/authTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { appColors } from '../../../theme/colors';
import { packagePriceText } from '../shared/packagePrice';
import { TransactionSummary } from '../shared/TransactionSummary';

export interface TransactionDetailsProps {
  packageSelected?: Partial<SubscriptionPackage> | null;
  userInfo: UserInfo;
}

/** What is being paid, by whom, and how much: in dong in Vietnam, in US dollars elsewhere. */
function Details({ packageSelected, userInfo }: TransactionDetailsProps) {
  // The country is read at each render: "VN" selects `price`, any other value `priceUSD`. A null
  // package is accepted and gives a blank name.
  return (
    <TransactionSummary
      payment={packageSelected?.name}
      account={userInfo.fullName}
      total={packagePriceText(packageSelected, deviceCountry())}
      totalColor={appColors.orange}
      testID="transaction-details"
    />
  );
}

/**
 * Skips rendering while both props keep the same references, so loading or ordering changes in the
 * parent needn't redraw the card.
 */
export const TransactionDetails = memo(Details);
TransactionDetails.displayName = 'TransactionDetails';

export default TransactionDetails;
