import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { useNativeAnimations } from '../../../components/nativeDriver';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { authSelector } from '../../../state/selectors';
import { getUserInfo } from '../../../state/slices/authSlice';
import { appColors } from '../../../theme/colors';
import { windowWidth } from '../../../theme/dimensions';
import { vehicleStyles } from '../../../theme/vehicleStyles';
import { type ChooseVehicleParams, useRouteParams } from '../common/routeParams';
import { vehiclePictureOf } from './vehiclePicture';

export const CARD_HEIGHT = 240;
export const STRIPE_WIDTH = 90;
/** The entrance: slide up 420 ms with a 380 ms fade, then a sweep across and one back, 650 ms each. */
export const SLIDE_MS = 420;
export const FADE_MS = 380;
export const SWEEP_MS = 650;
const SLIDE_FROM = 60;
const STRIPE_SKEW_DEG = 18;
// The skew leans the stripe's ends out by this much, so it rests that much further out of sight.
const SKEW_OVERHANG = Math.ceil(Math.tan((STRIPE_SKEW_DEG * Math.PI) / 180) * (CARD_HEIGHT / 2));
/** Where a stripe rests before and after its sweep: fully outside the card. */
export const stripeRest = (cardWidth: number) => ({ left: -STRIPE_WIDTH - SKEW_OVERHANG, right: cardWidth + STRIPE_WIDTH + SKEW_OVERHANG });

function useEntrance(cardWidth: number) {
  const rest = stripeRest(cardWidth);
  const [values] = useState(() => ({
    slide: new Animated.Value(SLIDE_FROM),
    opacity: new Animated.Value(0),
    sweep: new Animated.Value(rest.left),
    sweepBack: new Animated.Value(rest.right),
  }));
  useEffect(() => {
    const driver = { useNativeDriver: useNativeAnimations };
    const entrance = Animated.sequence([
      Animated.parallel([
        Animated.timing(values.slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), ...driver }),
        Animated.timing(values.opacity, { toValue: 1, duration: FADE_MS, easing: Easing.out(Easing.quad), ...driver }),
      ]),
      Animated.timing(values.sweep, { toValue: rest.right, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), ...driver }),
      Animated.timing(values.sweepBack, { toValue: rest.left, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), ...driver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [values, rest.left, rest.right]);
  return values;
}

/** "Choose Vehicle": the one card of the menu's vehicle class, which opens its brand menu. */
export function ChooseVehicle() {
  const dispatch = useAppDispatch();
  const { menuDocument } = useRouteParams<ChooseVehicleParams>();
  const { userInfo } = useAppSelector(authSelector);
  const userId = userInfo.id;
  const cardWidth = windowWidth;
  const { slide, opacity, sweep, sweepBack } = useEntrance(cardWidth);

  // The user's packages may have changed since the record was loaded; refreshed once per user.
  useEffect(() => {
    if (userId !== undefined && userId !== null && userId !== '') void dispatch(getUserInfo(userId));
  }, [dispatch, userId]);

  const openBrands = useCallback(() => {
    navigate(screenKey.PRODUCT_NAVIGATION, {
      screen: screenKey.PRODUCT_HOME,
      params: { menuDocument, vehicleType: menuDocument?.vehicleType },
    });
  }, [menuDocument]);

  const picture = vehiclePictureOf(menuDocument?.vehicleType);
  const stripe = (translateX: Animated.Value, testID: string) => (
    <Animated.View pointerEvents="none" testID={testID} style={[styles.stripe, { transform: [{ translateX }, { skewX: `-${STRIPE_SKEW_DEG}deg` }] }]} />
  );

  return (
    <View style={styles.screen} testID="choose-vehicle-screen">
      <Header title="Choose Vehicle" />
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View style={{ opacity, transform: [{ translateY: slide }] }}>
          <Pressable
            onPress={openBrands}
            style={[vehicleStyles.choice, styles.card]}
            accessibilityRole="button"
            accessibilityLabel={menuDocument?.vehicleTypeName ?? 'Vehicle'}
            testID="vehicle-card"
          >
            <ImageBackground
              source={picture}
              style={vehicleStyles.image}
              imageStyle={vehicleStyles.imageStyle}
              resizeMode="cover"
              testID={picture ? 'vehicle-picture' : 'vehicle-no-picture'}
            >
              <View style={vehicleStyles.overlay}>
                <AppText style={vehicleStyles.text} numberOfLines={2}>
                  {menuDocument?.vehicleTypeName ?? ''}
                </AppText>
              </View>
            </ImageBackground>
            {stripe(sweep, 'vehicle-sweep')}
            {stripe(sweepBack, 'vehicle-sweep-back')}
          </Pressable>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingVertical: 24 },
  card: { height: CARD_HEIGHT, marginBottom: 0 },
  stripe: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: STRIPE_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
});

export default ChooseVehicle;
