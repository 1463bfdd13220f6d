/*
 * Draws the tab bar of the withdrawal screen from a fixed list and holds no state: the owner
 * passes the active key and changes it when onChange reports a press.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';

export type WithdrawalTab = 'REQUEST' | 'HISTORY';

/**
 * The array order is the order on screen, and each key also ends the tab's testID, as in
 * withdraw-tab-HISTORY.
 */
const TABS: readonly { key: WithdrawalTab; label: string }[] = [
  { key: 'REQUEST', label: 'Request Withdrawal' },
  { key: 'HISTORY', label: 'History' },
];

export interface TabHeaderProps {
  activeTab: WithdrawalTab;
  /**
   * Called on every press, also for the tab that is already active.
   */
  onChange: (tab: WithdrawalTab) => void;
}

/** The two tabs of the withdrawal screen; the active one is underlined in blue. */
export function TabHeader({ activeTab, onChange }: TabHeaderProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // When false, the style array below holds a plain false, which React Native skips.
        const active = tab.key === activeTab;
        return (
          <TouchableOpacity
            key={tab.key}
            activeOpacity={0.7}
            onPress={() => onChange(tab.key)}
            style={[styles.tab, active && styles.tabActive]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`withdraw-tab-${tab.key}`}
          >
            <AppText style={active ? styles.tabTextActive : styles.tabText}>{tab.label}</AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default TabHeader;
