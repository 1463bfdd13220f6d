/*
 * Draws one year's tile and defines the row height by which the year grid places its rows. The
 * tile keeps no state: lock, favourite and selection come in as props, and presses go back to the
 * parent with the whole item. Its corner holds a heart, a lock mark or nothing, and the heart is a
 * button of its own inside the tile's button.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { Magics } from '../../../services/api/homeTypes';
import type { LineOff } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';
import { modelYearStyles } from '../../../theme/modelYearStyles';

export interface ModelYearItemProps {
  item: LineOff;
  onPressModelYear: (item: LineOff) => void;
  onPressFavorite: (item: LineOff) => void;
  /**
   * Only affects the lock mark: with null or undefined a locked tile shows no mark, but it still
   * counts as locked.
   */
  magics: Pick<Magics, 'published'> | null | undefined;
  isSelected: boolean;
}

/** Every tile has this height, and a row of two the tile's and its bottom margin. */
export const MODEL_YEAR_TILE_HEIGHT = 160;
/**
 * The grid multiplies this to find each row, so a tile's height and bottom margin must be its only
 * vertical space. With a margin of 16, for example, a row would be 176. The margin has to be a
 * plain number, since text would turn the sum into a string.
 */
export const MODEL_YEAR_ROW_HEIGHT = MODEL_YEAR_TILE_HEIGHT + (modelYearStyles.itemContainer.marginBottom as number);

/** Whether a year is explicitly open (0 or false): only those carry the favourite heart. */
export function isOpenForFavorite(item: LineOff): boolean {
  // Strict comparison on purpose of the rule: a year without a lock value is not explicitly open
  // and gets no heart, though a press still opens it.
  return item.isLock === 0 || item.isLock === false;
}

/** A model-year tile: its picture and name, with the heart (open years) or the lock mark. */
function ModelYearTile({ item, onPressModelYear, onPressFavorite, magics, isSelected }: ModelYearItemProps) {
  const locked = Boolean(item.isLock);
  // Stays null for a year without a lock value, and for a locked one while the switch is not on.
  let corner = null;
  if (isOpenForFavorite(item)) {
    corner = (
      <TouchableOpacity
        onPress={() => onPressFavorite(item)}
        hitSlop={10}
        style={styles.corner}
        accessibilityRole="button"
        accessibilityLabel={item.isFavorite ? 'Remove from favorites' : 'Add to favorites'}
        accessibilityState={{ checked: Boolean(item.isFavorite) }}
        testID={`model-year-heart-${String(item.id)}`}
      >
        <Image source={item.isFavorite ? icons.IcHeaderActive : icons.IcHeart} style={modelYearStyles.favoriteIcon} />
      </TouchableOpacity>
    );
  } else if (locked && magics?.published === true) {
    // A plain view takes no presses, so touching the lock mark acts as a press on the tile.
    corner = (
      <View style={styles.corner} testID={`model-year-lock-${String(item.id)}`} accessibilityLabel="Locked">
        <Image source={icons.IcInfoLock} style={styles.lock} />
      </View>
    );
  }
  // The tile's own style comes last in the merge, so its fixed height wins over the shared styles.
  // The name is cut to one line, which keeps a long one from needing more room than that height
  // gives.
  return (
    <PrimaryButton
      onPress={() => onPressModelYear(item)}
      // A locked tile gives no press feedback.
      activeOpacity={locked ? 1 : 0.6}
      containerStyle={StyleSheet.flatten([modelYearStyles.itemContainer, cardShadow, styles.tile])}
      accessibilityLabel={item.name}
      accessibilityState={{ selected: isSelected }}
      testID={`model-year-${String(item.id)}`}
    >
      {corner}
      <CachedImage uri={item.icon} fallback={images.IcLogoBlack} style={styles.picture} />
      <AppText numberOfLines={1} isCenter style={[styles.name, isSelected && styles.selectedName]}>
        {item.name}
      </AppText>
    </PrimaryButton>
  );
}

/**
 * Skips a redraw while all props are the same by identity, so the parent has to pass stable
 * callbacks. When the selection moves, just the tile losing it and the one gaining it then need
 * drawing.
 */
export const ModelYearItem = memo(ModelYearTile);

const styles = StyleSheet.create({
  tile: { height: MODEL_YEAR_TILE_HEIGHT, paddingHorizontal: 8 },
  corner: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  lock: { width: 20, height: 20 },
  picture: { width: 110, height: 90 },
  name: { marginTop: 8 },
  selectedName: { color: appColors.orange_primary, fontWeight: '600' },
});

export default ModelYearItem;
