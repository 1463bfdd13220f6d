/*
 * Draws one pressable tab per option and holds no state of its own: a press reports the option's
 * value through onChange, and the highlight moves only when the caller passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';

export interface TabOption<Value extends string = string> {
  value: Value;
  label: string;
}

export interface TabSelectorProps<Value extends string = string> {
  /**
   * Values must be unique, since each serves as the React key and as the end of the tab's test id.
   */
  options: readonly TabOption<Value>[];
  /** The value of the active tab. */
  value: Value;
  /**
   * Also called when the tab that is already active is pressed.
   */
  onChange: (value: Value) => void;
  /** Prefix of the tabs' test ids: `<prefix>-<value>`. */
  testID?: string;
}

/** A row of equal tabs over a thin line; the active one is underlined in orange. */
export function TabSelector<Value extends string = string>({
  options,
  value,
  onChange,
  testID = 'tab-selector',
}: TabSelectorProps<Value>) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {options.map((option) => {
        // A value that matches no option leaves every tab inactive.
        const active = option.value === value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={option.label}
            testID={`${testID}-${option.value}`}
            style={[styles.tab, active && styles.active]}
          >
            <AppText
              isCenter
              color={active ? appColors.orange : appColors.greySubText}
              style={active ? styles.activeLabel : null}
            >
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tab's negative bottom margin lets its 2-point border overlap the row's hairline, and the
 * transparent border on inactive tabs keeps the label from shifting when the colour changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.grey,
    marginBottom: 12,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    marginBottom: -StyleSheet.hairlineWidth,
  },
  active: { borderBottomColor: appColors.orange },
  activeLabel: { fontWeight: '600' },
});

export default TabSelector;
