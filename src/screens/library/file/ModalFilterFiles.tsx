/*
 * Offers the sort orders in a modal and reports the choice to its owner, keeping no state itself.
 * Visibility comes in as a prop and the ways out go back as callbacks, so the menu stays open
 * until the owner changes showFilter. The entries come from FILE_ORDERS, whose values are handed
 * on as they are.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { MaterialOrder } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';
import { productStyles } from '../../../theme/productStyles';
import { FILE_ORDERS } from './fileOrders';

export interface ModalFilterFilesProps {
  /**
   * The owner must set this to false in both callbacks; FileList does so with its toggle and in
   * chooseOrder.
   */
  showFilter: boolean;
  /** Closes the menu. */
  onPressToggleFilterModal: () => void;
  /** Chooses an order (the menu closes as well). */
  onSubmitFilterFiles: (order: MaterialOrder) => void;
}

/** The file list's sort menu: a box of the four orders over a dimmed backdrop that closes it. */
export function ModalFilterFiles({ showFilter, onPressToggleFilterModal, onSubmitFilterFiles }: ModalFilterFilesProps) {
  // The backdrop and the box are siblings, with the box drawn later and so on top: a press inside
  // the box does not reach the backdrop and close the menu. onRequestClose gives the Android back
  // button the same effect as the backdrop. An option's test id carries its order value, for
  // example file-sort-1 for z to a.
  return (
    <AppModal visible={showFilter} transparent animationType="fade" onRequestClose={onPressToggleFilterModal}>
      <Pressable
        style={productStyles.backdrop}
        onPress={onPressToggleFilterModal}
        accessibilityRole="button"
        accessibilityLabel="Close the sort menu"
        testID="file-sort-backdrop"
      />
      <View style={productStyles.modalFilterFiles} testID="file-sort-menu">
        <AppText isTitle fontSize={16} isCenter style={styles.title}>
          Sort file order
        </AppText>
        {FILE_ORDERS.map((order) => (
          <Fragment key={order.value}>
            <View style={styles.rule} />
            <PrimaryButton
              onPress={() => onSubmitFilterFiles(order.value)}
              containerStyle={styles.option}
              accessibilityRole="menuitem"
              testID={`file-sort-${order.value}`}
            >
              <AppText isCenter>{order.label}</AppText>
            </PrimaryButton>
          </Fragment>
        ))}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.greyD9 },
  option: { paddingVertical: 14, paddingHorizontal: 16 },
});

export default ModalFilterFiles;
