/*
 * Draws a fixed block, an emoji in a grey circle above a title and a hint; it takes no props and
 * holds no state, so a list can render it as it stands.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';

export const LIST_EMPTY_TITLE = 'No results found';
export const LIST_EMPTY_HINT = 'Try adjusting your search or filter';

/** The block a library list shows when nothing matches. */
export function ListEmpty() {
  return (
    <View style={styles.container} testID="list-empty">
      <View style={styles.circle}>
        <Text style={styles.emoji}>📭</Text>
      </View>
      <AppText isTitle fontSize={16} isCenter style={styles.title}>
        {LIST_EMPTY_TITLE}
      </AppText>
      <AppText isCenter color={appColors.greySubText}>
        {LIST_EMPTY_HINT}
      </AppText>
    </View>
  );
}

/**
 * The circle's radius of 44 is half its width and height of 88; the three must change together or
 * the shape stops being round.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: appColors.greyF4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emoji: { fontSize: 40 },
  title: { marginBottom: 6 },
});

export default ListEmpty;
