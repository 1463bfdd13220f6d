/*
 * Draws one pressable row of the model list, with its picture, name and optional lock badge. The
 * row keeps no state: the owner says whether it is selected and receives the whole model on a
 * press. Selection changes the row, the picture box and the name together, and is also announced
 * through the accessibility state.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { VehicleModel } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';

export interface ModelItemProps {
  item: VehicleModel;
  /**
   * Called for locked models too; the row shows the badge but leaves it to the owner to decide
   * what a press on a locked model does.
   */
  onPressModel: (model: VehicleModel) => void;
  /**
   * Independent of isLock, so a locked row can be highlighted as well.
   */
  isSelected: boolean;
}

/**
 * Shared by the row and its picture box, so the box blends into the selected row.
 */
const SELECTED_BACKGROUND = '#FFF7EF';

/** A row of the model list: its picture, its name and, for a locked model, the lock badge. */
function ModelItemView({ item, onPressModel, isSelected }: ModelItemProps) {
  // The selected styles come last in each array, so they override the base ones. The badge uses a
  // ternary with null because isLock can be the number 0, and with && React Native would try to
  // render that 0 outside a text element.
  return (
    <PrimaryButton
      onPress={() => onPressModel(item)}
      containerStyle={StyleSheet.flatten([styles.row, isSelected && styles.rowSelected])}
      accessibilityLabel={item.name}
      accessibilityState={{ selected: isSelected }}
      testID={`model-row-${String(item.id)}`}
    >
      <View style={[styles.iconBox, isSelected && styles.iconBoxSelected]}>
        <CachedImage uri={item.icon} fallback={images.IcLogoBlack} style={styles.icon} />
      </View>
      <AppText
        numberOfLines={2}
        color={isSelected ? appColors.orange_primary : undefined}
        style={[styles.name, isSelected && styles.nameSelected]}
      >
        {item.name}
      </AppText>
      {item.isLock ? (
        <View style={styles.lockBadge} testID={`model-lock-${String(item.id)}`} accessibilityLabel="Locked">
          <Image source={icons.IcInfoLock} style={styles.lockIcon} />
        </View>
      ) : null}
    </PrimaryButton>
  );
}

/**
 * Skips rows whose props are unchanged, so moving the selection redraws just the two rows
 * affected, provided the owner keeps onPressModel and the items stable.
 */
export const ModelItem = memo(ModelItemView);

/**
 * The unselected row already has a transparent border of width 1, so selecting it changes colours
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: appColors.white,
  },
  rowSelected: { borderColor: appColors.orange_primary, backgroundColor: SELECTED_BACKGROUND },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.greyF4,
    backgroundColor: appColors.greyF7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxSelected: { borderColor: appColors.orange_primary, backgroundColor: SELECTED_BACKGROUND },
  icon: { width: 44, height: 44 },
  name: { flex: 1, marginHorizontal: 12 },
  nameSelected: { fontWeight: 'bold' },
  lockBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: appColors.red_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockIcon: { width: 14, height: 14, tintColor: appColors.red },
});

export default ModelItem;
