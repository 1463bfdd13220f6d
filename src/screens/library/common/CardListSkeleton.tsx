import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

export interface CardListSkeletonProps {
  /** The height of one card as the list draws it. */
  cardHeight: number;
  /** The space above each card. */
  gap: number;
  count?: number;
  testID?: string;
}

/** Pulsing cards in place of a list that is loading for the first time. */
export function CardListSkeleton({ cardHeight, gap, count = 5, testID = 'card-list-skeleton' }: CardListSkeletonProps) {
  return (
    <View style={styles.list} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonBox key={index} height={cardHeight} borderRadius={8} style={{ marginTop: gap }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});

export default CardListSkeleton;
