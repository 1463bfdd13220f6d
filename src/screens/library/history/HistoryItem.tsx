/*
 * Draws one card of the viewing history and fixes the sizes its list is laid out with. The brand,
 * model and year are turned into text once and serve both the visible lines and the accessibility
 * label. A press hands the whole entry back through onPress, so the card holds no navigation of
 * its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { HistoryEntry } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { textOf } from '../../../utils/text';
import { dateTextViewedAt } from '../common/rowText';
import { HISTORY_TAG_RISE, historyStyles } from './historyStyles';

export interface HistoryItemProps {
  item: HistoryEntry;
  /**
   * Used for the card's testID; the list gets its own key separately.
   */
  rowKey: string;
  onPress: (item: HistoryEntry) => void;
}

/** Each card has this height, and the space above it leaves room for the tag. */
export const HISTORY_CARD_HEIGHT = 112;
/**
 * The rise plus 16 of clear space, 20 + 16 = 36, so a tag doesn't touch the card before it.
 */
export const HISTORY_CARD_GAP = HISTORY_TAG_RISE + 16;
/**
 * 36 + 112 = 148. It has to equal the card style's marginTop plus height, because the list is told
 * this row height.
 */
export const HISTORY_ROW_HEIGHT = HISTORY_CARD_GAP + HISTORY_CARD_HEIGHT;

/** One viewed model year: the brand tag, the model, when it was viewed and the year. */
function HistoryCard({ item, rowKey, onPress }: HistoryItemProps) {
  // An empty brand leaves out the tag, and empty parts are dropped from the accessibility label.
  const brand = textOf(item.brandName);
  const model = textOf(item.modelName);
  const year = textOf(item.lineOffName);
  return (
    <PrimaryButton
      onPress={() => onPress(item)}
      containerStyle={StyleSheet.flatten([commonStyles.baseShadow, styles.card])}
      accessibilityRole="button"
      accessibilityLabel={[brand, model, year].filter(Boolean).join(' ')}
      testID={`history-row-${rowKey}`}
    >
      {brand !== '' ? (
        <View style={historyStyles.tag}>
          <AppText numberOfLines={1} style={historyStyles.tagText}>
            {brand}
          </AppText>
        </View>
      ) : null}
      <View style={styles.body}>
        <AppText fontSize={16} numberOfLines={1}>
          {`Name: ${model}`}
        </AppText>
        <AppText isSub color={appColors.greySubText}>
          {dateTextViewedAt(item.CreatedOn)}
        </AppText>
        <AppText fontSize={14} color={appColors.black} numberOfLines={1}>
          {`Years: ${year}`}
        </AppText>
      </View>
    </PrimaryButton>
  );
}

/**
 * The memo pays off only while the owner passes the same item and onPress references between
 * renders.
 */
export const HistoryItem = memo(HistoryCard);

const styles = StyleSheet.create({
  card: {
    height: HISTORY_CARD_HEIGHT,
    marginTop: HISTORY_CARD_GAP,
    marginHorizontal: 16,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 26,
    paddingBottom: 12,
  },
  body: { flex: 1, justifyContent: 'space-between' },
});

export default HistoryItem;
