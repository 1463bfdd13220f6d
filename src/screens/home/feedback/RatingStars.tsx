/*
 * Shows a rating as a read-only row of stars. Each position is compared with the rating: 3 colours
 * stars 1 to 3 and leaves 4 and 5 in offColor.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { feedbackStyles, STAR_OFF, STAR_ON } from './feedbackStyles';

export interface RatingStarsProps {
  /** Stars reached, 0 to 5. */
  rating: number;
  size: number;
  offColor?: string;
  testID?: string;
}

/** Five "★" glyphs, gold up to the rating. */
function Stars({ rating, size, offColor = STAR_OFF, testID }: RatingStarsProps) {
  // A fraction doesn't light the next star: 3.5 gives three gold ones, yet the accessibility label
  // still says 3.5, so callers wanting the two to agree pass whole numbers.
  return (
    <View style={feedbackStyles.starRow} testID={testID} accessibilityLabel={`${rating} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <AppText key={n} fontSize={size} color={n <= rating ? STAR_ON : offColor}>
          ★
        </AppText>
      ))}
    </View>
  );
}

export const RatingStars = memo(Stars);

export default RatingStars;
