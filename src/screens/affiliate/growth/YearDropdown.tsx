/*
 * Shows the selected year on a button and lets the user pick another from a modal list. The
 * component holds nothing but whether the list is open; the chosen year belongs to the parent,
 * which gets each pick through `onSelectYear` and must pass the new `selectedYear` back for the
 * button and the orange highlight to follow.
 */
import { Fragment, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { appColors } from '../../../theme/colors';

export interface YearDropdownProps {
  selectedYear: number;
  /**
   * Shown in the order given. Each year is also its row's React key, so the years must be
   * distinct, as `availableYearsOf` returns them.
   */
  years: readonly number[];
  /**
   * Runs on every pick, also when the year tapped is the one already selected.
   */
  onSelectYear: (year: number) => void;
}

/** A small year picker: the selected year and "▼", opening a centred list of the years. */
export function YearDropdown({ selectedYear, years, onSelectYear }: YearDropdownProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The backdrop's Pressable fills the screen and comes before the list, so the list lies on top:
  // a tap on a year doesn't reach the backdrop, a tap beside the list closes it.
  return (
    <>
      <PrimaryButton
        testID="year-dropdown"
        accessibilityLabel={`Year ${selectedYear}`}
        onPress={() => setOpen(true)}
        containerStyle={styles.button}
      >
        <AppText color={appColors.black}>{`${selectedYear} ▼`}</AppText>
      </PrimaryButton>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close the year list" testID="year-dropdown-backdrop" />
          <View style={styles.list} testID="year-dropdown-list">
            <ScrollView>
              {years.map((year, index) => (
                <Fragment key={year}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <PrimaryButton
                    testID={`year-option-${year}`}
                    onPress={() => {
                      // The parent hears of the year before the list closes; if its handler
                      // throws, `close` isn't reached and the list stays open.
                      onSelectYear(year);
                      close();
                    }}
                    containerStyle={styles.option}
                  >
                    <AppText isCenter color={year === selectedYear ? appColors.orange_primary : appColors.black}>
                      {String(year)}
                    </AppText>
                  </PrimaryButton>
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: appColors.greyD9,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: appColors.white,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  list: { minWidth: 120, maxHeight: 200, backgroundColor: appColors.white, borderRadius: 8, paddingVertical: 4 },
  option: { paddingVertical: 10, paddingHorizontal: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.greyD9 },
});

export default YearDropdown;
