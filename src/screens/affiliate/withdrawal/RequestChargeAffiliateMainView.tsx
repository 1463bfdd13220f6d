/*
 * Lays out the withdrawal screen: header, tab bar, one tab's content, and the confirmation dialog
 * above them. It holds no state and makes no decisions beyond which tab to draw. Since the
 * inactive tab is unmounted, whatever must survive a switch, such as a typed amount, has to live
 * in the parent.
 */
import { View } from 'react-native';

import { Header } from '../../../components/Header';
import type { AffiliateTransactionHistory } from '../../../services/api/affiliateTypes';
import { ConfirmWithdrawModal } from './ConfirmWithdrawModal';
import { HistoryTab } from './HistoryTab';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';
import { RequestTab, type RequestTabProps } from './RequestTab';
import { TabHeader, type WithdrawalTab } from './TabHeader';

export interface RequestChargeAffiliateMainViewProps extends RequestTabProps {
  activeTab: WithdrawalTab;
  onChangeTab: (tab: WithdrawalTab) => void;
  affiliateTransactionHistory: AffiliateTransactionHistory | readonly never[];
  confirmVisible: boolean;
  confirmAmount: number;
  onCancelConfirm: () => void;
  onConfirm: () => void;
}

/** "Request Withdrawal": the request form or the history, and the confirmation over either. */
export function RequestChargeAffiliateMainView(props: RequestChargeAffiliateMainViewProps) {
  // What isn't picked out here goes to `RequestTab` as its props. A new prop meant for the dialog
  // or the tabs must be named in this list, or it ends up there too.
  const { activeTab, onChangeTab, affiliateTransactionHistory, confirmVisible, confirmAmount, onCancelConfirm, onConfirm, ...request } = props;
  return (
    <View style={styles.screen} testID="request-charge-screen">
      <Header title="Request Withdrawal" />
      <TabHeader activeTab={activeTab} onChange={onChangeTab} />
      <View style={styles.body}>
        {activeTab === 'REQUEST' ? <RequestTab {...request} /> : <HistoryTab affiliateTransactionHistory={affiliateTransactionHistory} />}
      </View>
      <ConfirmWithdrawModal visible={confirmVisible} amount={confirmAmount} onCancel={onCancelConfirm} onConfirm={onConfirm} />
    </View>
  );
}

export default RequestChargeAffiliateMainView;
