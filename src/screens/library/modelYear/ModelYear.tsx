/*
 * Loads the years of the route's model and shows them in a grid, with a skeleton while the load
 * runs. A load is known by a key made of the model id and a round: an effect requests the years
 * for the current key, and loading is over once that key is recorded as settled. A successful
 * favourite change raises the round, which makes a new key and runs the same effect again. A press
 * on a tile selects it, then opens its folders or stops at the lock gate.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { LineOff } from '../../../services/api/productTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import { homeSelector, productSelector } from '../../../state/selectors';
import { addFavoriteModel, getModelYear } from '../../../state/slices/productSlice';
import { appColors } from '../../../theme/colors';
import { modelYearStyles } from '../../../theme/modelYearStyles';
import { failureText } from '../../../utils/replyMessage';
import { watchRequest } from '../../../services/http/failureRecord';
import { ToastMessage } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { useImmediateState } from '../../../utils/useImmediateState';
import { markTiming } from '../../../utils/userTiming';
import { showLockGate } from '../common/lockGate';
import { ProductHeader } from '../common/ProductHeader';
import { type ModelYearParams, useRouteParams } from '../common/routeParams';
import { MODEL_YEAR_ROW_HEIGHT, ModelYearItem } from './ModelYearItem';
import { SkeletonModelYear } from './SkeletonModelYear';

type Id = number | string;

export const FAVORITE_SUCCESS_MESSAGE = 'Update favorite model successfully';
export const FAVORITE_FAILURE_MESSAGE = 'Could not update the favorite, please try again';
/**
 * The failure record is looked up by this path, so it has to be the one the favourite request
 * posts to.
 */
const FAVORITE_PATH = 'userfavorite';
/** Marked once the newest load's years are in the store and handed to the grid. */
export const MODEL_YEARS_READY_MARK = 'kelvaro:model-years-ready';

/**
 * The number 0 counts as an id; an empty string, null and undefined don't. Without a valid id
 * nothing is requested and nothing counts as loading, so the screen goes straight to the empty
 * notice.
 */
const isId = (value: unknown): value is Id => (typeof value === 'number' || typeof value === 'string') && value !== '';
/**
 * Compares as text, so 31 and "31" match. The check on `a` keeps two missing ids from counting as
 * equal.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && String(a) === String(b);
/**
 * One shared array, so the grid gets the same reference on each render while it has nothing to
 * show.
 */
const EMPTY: LineOff[] = [];
/**
 * Serves both as the content's top padding and in the row offsets, and the two must agree: row 2
 * starts at 16 plus two row heights.
 */
const GRID_TOP = 16;
// Rows of two tiles of one height: the grid places any row without measuring.
const rowLayout = (_: unknown, row: number) => ({ length: MODEL_YEAR_ROW_HEIGHT, offset: GRID_TOP + row * MODEL_YEAR_ROW_HEIGHT, index: row });

/** "Model Year": the years of one model as a two-column grid. */
export function ModelYear() {
  const dispatch = useAppDispatch();
  const { SystemFileCategory, modelInfoId } = useRouteParams<ModelYearParams>();
  const { modelYear, modelYearFor } = useAppSelector(productSelector);
  const { magics } = useAppSelector(homeSelector);
  const [selectedId, setSelectedId] = useState<Id | null>(null);
  // Each load of the grid has its own round; a successful favourite change starts another.
  const [round, setRound] = useState(0);
  // The grid is drawn in the task that settled its load, not behind the browser's further work
  // on the reply (for a long list, decoding and releasing it) or the next frame.
  const [settledRound, setSettledRound] = useImmediateState<string | null>(null);
  // For model 31 the first load is "31#0" and the one after a favourite change "31#1".
  const loadKey = `${String(modelInfoId)}#${round}`;
  // Derived rather than stored: the render that brings a new key already counts as loading, before
  // the effect has sent its request, so old years don't flash up in between.
  const isLoading = isId(modelInfoId) && settledRound !== loadKey;
  const newest = useRef(0);
  const favoriteOnce = useSingleFlight();

  useEffect(
    () => () => {
      // Raising the counter on unmount makes a request still under way outdated, so its end sets
      // no state and leaves no timing mark.
      newest.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (!isId(modelInfoId)) return;
    newest.current += 1;
    const request = newest.current;
    // `finally` runs for failures too, so a failed load ends the skeleton as well.
    void dispatch(getModelYear({ emodelID: modelInfoId })).finally(() => {
      // If request 1 ends after request 2 has started, the counter is 2 and request 1 is ignored;
      // only the newest may end the loading.
      if (request !== newest.current) return;
      setSettledRound(loadKey);
      markTiming(MODEL_YEARS_READY_MARK);
    });
  }, [dispatch, modelInfoId, loadKey, setSettledRound]);

  // The list held in the store may still be another model's (a late reply, an earlier visit).
  const years = sameId(modelYearFor, modelInfoId) ? modelYear : EMPTY;

  const published = magics?.published;
  const onPressModelYear = useCallback(
    (item: LineOff | undefined) => {
      if (!item) return;
      // Comes before the lock check, so a locked year is highlighted as well.
      setSelectedId(item.id);
      // A missing lock value counts as open here, while the heart on the tile needs an explicit 0
      // or false.
      if (!item.isLock) {
        navigate(screenKey.PRODUCT_ALL_FOLDER, { lineOffID: item.id, SystemFileCategory });
        return;
      }
      showLockGate({ published, emodelType: item.emodelType });
    },
    [SystemFileCategory, published],
  );

  const onPressFavorite = useCallback(
    (item: LineOff) =>
      favoriteOnce(async () => {
        // The watch has to start before the request is sent, so that a failure of this very
        // request can be read afterwards.
        const request = watchRequest(FAVORITE_PATH);
        const { payload } = await dispatch(addFavoriteModel({ lineOffModel: item.id }));
        // Refusals and network failures also come back as a result and not as a throw, so the
        // payload decides which toast is shown.
        if (isFlagSet(payload)) {
          ToastMessage({ message: FAVORITE_SUCCESS_MESSAGE });
          // The tapped year is not changed locally; its heart changes when the new round's years
          // arrive.
          setRound((current) => current + 1);
          return;
        }
        // The round stays the same here, so the grid keeps its years and scroll position.
        ToastMessage({
          type: 'error',
          message: failureText(payload, {
            fallback: FAVORITE_FAILURE_MESSAGE,
            fields: ['resultMessage', 'ResultMessage', 'message'],
            failure: request.failure(),
          }),
        });
      }),
    [dispatch, favoriteOnce],
  );

  // Tiles are memoized, so a press should only redraw those whose `isSelected` changes; the two
  // press handlers keep their identity for that.
  const renderItem = useCallback(
    ({ item }: { item: LineOff }) => (
      <ModelYearItem
        item={item}
        onPressModelYear={onPressModelYear}
        onPressFavorite={onPressFavorite}
        magics={magics}
        isSelected={sameId(item.id, selectedId)}
      />
    ),
    [onPressModelYear, onPressFavorite, magics, selectedId],
  );

  const empty = useMemo(
    () => (
      <View style={[modelYearStyles.emptyContainer, styles.empty]} testID="model-year-empty">
        <Image source={images.IcEmpty} style={modelYearStyles.emptyImage} resizeMode="contain" />
        <AppText isCenter color={appColors.greySubText} style={modelYearStyles.emptyText}>
          Empty
        </AppText>
      </View>
    ),
    [],
  );

  // The skeleton replaces the grid instead of covering it, so the grid is mounted anew after each
  // load and starts at the top.
  return (
    <View style={styles.screen} testID="model-year-screen">
      <ProductHeader title={screenKey.PRODUCT_MODEL_YEAR} />
      {isLoading ? (
        <SkeletonModelYear />
      ) : (
        <FlatList
          data={years}
          numColumns={2}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          extraData={selectedId}
          ListEmptyComponent={empty}
          contentContainerStyle={years.length === 0 ? styles.emptyContent : styles.content}
          // Counted in rows of two tiles.
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews={Platform.OS !== 'web'}
          testID="model-year-grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  content: { paddingTop: GRID_TOP },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1 },
});

export default ModelYear;
