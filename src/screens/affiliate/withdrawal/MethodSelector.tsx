/*
 * Draws one radio button for each entry of `PAYOUT_METHODS` and reports the pressed key through
 * `onSelect`. It keeps no state, so a press changes the outline only after the parent passes the
 * new key back as `selected`.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';
import { PAYOUT_METHODS, type PayoutMethodKey } from './withdrawalForm';

export interface MethodSelectorProps {
  selected: PayoutMethodKey;
  onSelect: (method: PayoutMethodKey) => void;
}

/** The three payout methods; the selected one is outlined in orange. */
export function MethodSelector({ selected, onSelect }: MethodSelectorProps) {
  return (
    <View accessibilityRole="radiogroup">
      {PAYOUT_METHODS.map((method) => {
        // Drives the outline, the text style and the state told to screen readers together, so
        // that what is seen and what is read out agree.
        const active = method.key === selected;
        return (
          <TouchableOpacity
            key={method.key}
            activeOpacity={0.7}
            onPress={() => onSelect(method.key)}
            style={[styles.methodButton, active && styles.methodButtonSelected]}
            accessibilityRole="radio"
            accessibilityState={{ selected: active, checked: active }}
            testID={`payout-method-${method.key}`}
          >
            <AppText style={active ? styles.methodTextSelected : styles.methodText}>{method.label}</AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default MethodSelector;
