import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import type { VehicleModel } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';
import { windowWidth } from '../../../theme/dimensions';

export const CAROUSEL_HEIGHT = 190;
/** The parallax settings: the centred card's scale, the neighbours' offset and their scale. */
export const PARALLAX = { scale: 0.75, offset: 110, adjacentScale: 0.55 } as const;

/** How the picture moves with its card's position p (0 centred, ±1 one step aside). */
export const PICTURE_MOTION = {
  positions: [-1, 0, 1],
  shift: [200, 0, -200],
  rotation: [-8, 0, 8],
  scale: [0.5, 1, 0.5],
} as const;

/** The picture's shift, rotation (degrees) and scale at card position p, continued beyond ±1. */
export function pictureMotionAt(p: number) {
  'worklet';
  const { positions, shift, rotation, scale } = PICTURE_MOTION;
  return {
    translateX: interpolate(p, [...positions], [...shift], Extrapolation.EXTEND),
    rotate: interpolate(p, [...positions], [...rotation], Extrapolation.EXTEND),
    scale: interpolate(p, [...positions], [...scale], Extrapolation.EXTEND),
  };
}

/**
 * Tells a tap from the end of a swipe. Where a swipe doesn't cancel the card's press (a mouse in
 * the browser build: the card moves along under the pointer, so the release counts as a press),
 * a press that ends while the carousel is moving is dropped.
 */
export interface SwipeGuard {
  /** The carousel started moving under the finger or the pointer. */
  onSwipeStart: () => void;
  /** The carousel has come to rest on a card. */
  onSwipeEnd: () => void;
  /** Whether the carousel is being swiped. */
  isSwiping: () => boolean;
}

export function useSwipeGuard(): SwipeGuard {
  const swiping = useRef(false);
  return useMemo(
    () => ({
      onSwipeStart: () => {
        swiping.current = true;
      },
      onSwipeEnd: () => {
        swiping.current = false;
      },
      isSwiping: () => swiping.current,
    }),
    [],
  );
}

interface ModelCardProps {
  model: VehicleModel;
  position: SharedValue<number>;
  onPressModel: (model: VehicleModel) => void;
  swipeGuard: SwipeGuard;
}

function ModelCard({ model, position, onPressModel, swipeGuard }: ModelCardProps) {
  const pictureStyle = useAnimatedStyle(() => {
    const motion = pictureMotionAt(position.value);
    return {
      transform: [{ translateX: motion.translateX }, { rotate: `${motion.rotate}deg` }, { scale: motion.scale }],
    };
  });
  return (
    <Pressable
      onPress={() => {
        if (!swipeGuard.isSwiping()) onPressModel(model);
      }}
      style={[styles.card, cardShadow]}
      accessibilityRole="button"
      accessibilityLabel={model.name}
      testID={`model-card-${String(model.id)}`}
    >
      <View style={styles.upper}>
        <Animated.View style={[styles.pictureBox, pictureStyle]}>
          <CachedImage uri={model.icon} style={styles.picture} />
        </Animated.View>
      </View>
      <View style={styles.lower}>
        <AppText numberOfLines={1} isCenter isTitle fontSize={15}>
          {model.name}
        </AppText>
      </View>
    </Pressable>
  );
}

export interface ModelCarouselProps {
  data: VehicleModel[];
  onPressModel: (model: VehicleModel) => void;
}

const keyOf = (model: VehicleModel, index: number) => `${String(model.id)}-${index}`;

/** The models as cards in a looping parallax carousel; nothing for an empty list. */
function ModelCarouselView({ data, onPressModel }: ModelCarouselProps) {
  const swipeGuard = useSwipeGuard();
  const renderCard = useCallback(
    ({ item, relativeProgress }: { item: VehicleModel; relativeProgress: SharedValue<number> }) => (
      <ModelCard model={item} position={relativeProgress} onPressModel={onPressModel} swipeGuard={swipeGuard} />
    ),
    [onPressModel, swipeGuard],
  );
  if (data.length === 0) return null;
  return (
    <View style={styles.container} testID="model-carousel">
      <Carousel
        style={styles.carousel}
        data={data}
        loop
        autoplay={false}
        snapMode="page"
        layout={{ type: 'parallax', ...PARALLAX }}
        keyExtractor={keyOf}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags stay with the list around the carousel.
          gesture.activeOffsetX([-10, 10]);
        }}
        onScrollStart={swipeGuard.onSwipeStart}
        onSnapToItem={swipeGuard.onSwipeEnd}
        renderItem={renderCard}
      />
    </View>
  );
}

export const ModelCarousel = memo(ModelCarouselView);

const styles = StyleSheet.create({
  container: { height: CAROUSEL_HEIGHT, width: windowWidth },
  carousel: { width: windowWidth, height: CAROUSEL_HEIGHT },
  card: { flex: 1, borderRadius: 16, backgroundColor: appColors.white, overflow: 'hidden' },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: '65%', height: '75%' },
  picture: { width: '100%', height: '100%' },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
});

export default ModelCarousel;
