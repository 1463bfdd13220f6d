/*
 * Lays out the shopping tab and decides what stands in the list's place: stores when there are
 * any, a skeleton while loading, else the empty text. It holds no state; refreshes and link
 * presses go up through its callbacks, and the results return as props.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { HeaderLogo } from '../../../components/HeaderLogo';
import { LoadingScreen } from '../../../components/LoadingScreen';
import type { ShoppingStore } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { CardSkeleton } from '../shared/CardSkeleton';
import { ShoppingInfo } from './ShoppingInfo';
import { shoppingStyles as styles } from './shoppingStyles';

export const SHOPPING_TITLE = 'Shopping';
export const SHOPPING_SUBTITLE = 'Choose a store to start shopping';
export const NO_SHOPPING_TEXT = 'No shopping available at the moment';

export interface ShoppingMainViewProps {
  isLoading: boolean;
  shopping: unknown;
  onPressShopping: (link: unknown) => void;
  fetchShopping: () => void;
}

/**
 * Ids should be unique within the list, since they serve as React keys and test ids. A store
 * without a usable id is keyed by position, so the third one becomes `store-2`.
 */
function keyOf(store: ShoppingStore, index: number): string {
  return typeof store.id === 'number' || typeof store.id === 'string' ? String(store.id) : `store-${index}`;
}

/** The partner stores under the logo bar; pulling down loads them again. */
export function ShoppingMainView({ isLoading, shopping, onPressShopping, fetchShopping }: ShoppingMainViewProps) {
  // Anything but an array counts as an empty list; the entries themselves are not checked here.
  const stores = Array.isArray(shopping) ? (shopping as ShoppingStore[]) : [];
  let list;
  // Tested before `isLoading`, so a refresh keeps the present stores on screen instead of swapping
  // them for the skeleton.
  if (stores.length > 0) {
    // A missing amount is passed as 0, which the card leaves out. The link goes up unchecked, as
    // its validity is judged when it is opened.
    list = stores.map((store, index) => (
      <ShoppingInfo
        key={keyOf(store, index)}
        icon={store.imgUrl}
        title={store.name}
        value={store.amount ?? 0}
        index={index}
        onPress={() => onPressShopping(store.shoppingLink)}
        testID={`shop-${keyOf(store, index)}`}
      />
    ));
  } else if (isLoading) {
    list = <CardSkeleton count={5} testID="shopping-skeleton" />;
  } else {
    list = (
      <View style={styles.empty} testID="shopping-empty">
        <AppText style={styles.emptyIcon}>🛒</AppText>
        <AppText isCenter color={appColors.greySubText}>
          {NO_SHOPPING_TEXT}
        </AppText>
      </View>
    );
  }
  // `isLoading` also drives the refresh spinner and the loading overlay, so a first load shows
  // both along with the skeleton.
  return (
    <View style={styles.screen} testID="shopping-screen">
      <HeaderLogo bell />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetchShopping} />}
      >
        <AppText style={styles.title}>{SHOPPING_TITLE}</AppText>
        <AppText color={appColors.greySubText} style={styles.subtitle}>
          {SHOPPING_SUBTITLE}
        </AppText>
        {list}
      </ScrollView>
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default ShoppingMainView;
