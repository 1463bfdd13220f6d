/*
 * Turns a tap on a star into a rating owned by the parent. No state is kept here, so the colours
 * change only when the new rating comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { feedbackStyles, STAR_INPUT_OFF, STAR_ON } from './feedbackStyles';

export interface StarRatingProps {
  rating: number;
  setRating: (rating: number) => void;
}

/** The rating input: five star buttons; tapping the n-th sets the rating to n. */
function StarButtons({ rating, setRating }: StarRatingProps) {
  // The buttons send 1 to 5, so a rating can't be taken back to 0 from here. Tapping the star
  // already chosen sends the same number again.
  return (
    <View style={feedbackStyles.starInputRow}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          testID={`feedback-star-${n}`}
          accessibilityRole="button"
          accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
          accessibilityState={{ selected: n <= rating }}
          onPress={() => setRating(n)}
          style={feedbackStyles.starInput}
          hitSlop={4}
        >
          <AppText fontSize={32} color={n <= rating ? STAR_ON : STAR_INPUT_OFF}>
            ★
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The memo helps only while setRating keeps its identity; a new function on each parent render
 * redraws the row each time.
 */
export const StarRating = memo(StarButtons);

export default StarRating;
