/*
 * Draws one bookmark as a card that opens the folder tree of its model year, under the given menu,
 * when pressed. The exported sizes are the same numbers the card's styles use, so a list can work
 * out row positions without measuring. The card is memoised and is drawn again only when one of
 * its props changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { Bookmark, MenuDocument } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { textOf } from '../../../utils/text';
import { openFolderTree } from '../common/openFolderTree';
import { unixViewedAt } from '../common/rowText';

export interface BookmarkItemProps {
  item: Bookmark;
  /**
   * Handed on as it is, null included, to `openFolderTree` when the card is pressed.
   */
  menuDocument: MenuDocument | null | undefined;
  /** The row's test id suffix; the bookmark's id unless the list says otherwise. */
  rowKey?: string;
}

/**
 * Decides the card's height as well: 80 + 2 × 10 makes 100, and the text column beside the logo is
 * 80 high too.
 */
const LOGO_SIZE = 80;
const GREY = '#8E8E93';
const CARD_PADDING = 10;
/** Each card has this height, and this space above it. */
export const BOOKMARK_CARD_HEIGHT = LOGO_SIZE + 2 * CARD_PADDING;
export const BOOKMARK_CARD_GAP = 12;
/**
 * 12 + 100 makes 112. This must equal the height plus vertical margins the card really takes up; a
 * margin added to the style but not here would put rows at wrong offsets in a list that relies on
 * it.
 */
export const BOOKMARK_ROW_HEIGHT = BOOKMARK_CARD_GAP + BOOKMARK_CARD_HEIGHT;

/** One favourite model year: the logo, the brand, when it was marked, the model and the year. */
function BookmarkCard({ item, menuDocument, rowKey }: BookmarkItemProps) {
  const brand = textOf(item.brandName);
  const modelAndYear = `${textOf(item.modelName)} - ${textOf(item.lineOffName)}`;
  return (
    <PrimaryButton
      onPress={() => openFolderTree(item.lineOffID, menuDocument)}
      containerStyle={StyleSheet.flatten([commonStyles.baseShadow, commonStyles.flexRow, styles.card])}
      accessibilityRole="button"
      accessibilityLabel={`${brand} ${modelAndYear}`.trim()}
      testID={`bookmark-row-${rowKey ?? textOf(item.id)}`}
    >
      <Image source={images.IcLogoOrangeBlack} style={styles.logo} resizeMode="contain" />
      <View style={styles.lines}>
        <AppText fontSize={16} color={appColors.black} numberOfLines={1}>
          {brand}
        </AppText>
        <AppText isSub color={GREY}>
          {unixViewedAt(item.created)}
        </AppText>
        <AppText fontSize={16} color={appColors.black} numberOfLines={1}>
          {modelAndYear}
        </AppText>
      </View>
    </PrimaryButton>
  );
}

/**
 * The comparison is shallow, so an unchanged row skips its redraw only if the caller passes the
 * same `item` and `menuDocument` objects.
 */
export const BookmarkItem = memo(BookmarkCard);

const styles = StyleSheet.create({
  card: {
    height: BOOKMARK_CARD_HEIGHT,
    marginTop: BOOKMARK_CARD_GAP,
    marginHorizontal: 16,
    padding: CARD_PADDING,
    borderRadius: 8,
    backgroundColor: appColors.white,
    alignItems: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  lines: { flex: 1, height: LOGO_SIZE, marginLeft: 12, justifyContent: 'space-around' },
});

export default BookmarkItem;
