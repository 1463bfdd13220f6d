/*
 * Shows one brand's models, with a search by name and a filter by class. The route's parameters
 * and the chosen class form the query, and each new query clears the store's models and requests
 * them again; the search text only narrows what is already loaded. The carousel and the list draw
 * the same narrowed array and share one press handler, which records the selection in the store
 * and decides where to go. The filter sheet is opened and closed through a ref, while its dropdown
 * state is kept here.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { AppBottomSheetHandle } from '../../../components/AppBottomSheet';
import { LoadingScreen } from '../../../components/LoadingScreen';
import type { VehicleModel } from '../../../services/api/productTypes';
import type { PickerOption } from '../../../services/api/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { homeSelector, productSelector } from '../../../state/selectors';
import { clearModel, getModel, getModelYear, setSelectedModelId } from '../../../state/slices/productSlice';
import { appColors } from '../../../theme/colors';
import { type Id, sameId } from '../../../utils/plainId';
import { ListEmpty } from '../common/ListEmpty';
import { ProductHeader } from '../common/ProductHeader';
import { type ModelListParams, useRouteParams } from '../common/routeParams';
import { useNewestLoad } from '../common/useNewestLoad';
import { BottomSheetFilterModel, MODEL_FILTER_CHOICES } from './BottomSheetFilterModel';
import { filterModels } from './filterModels';
import { ModelCarousel } from './ModelCarousel';
import { ModelItem } from './ModelItem';
import { ModelSearchBar } from './ModelSearchBar';
import { useModelNavigation } from './useModelNavigation';

/** "Model": the models of one brand for the menu, as a carousel and a list. */
export function ModelList() {
  const dispatch = useAppDispatch();
  const { brandID, SystemFileCategory, EmodelType, menuDocument } = useRouteParams<ModelListParams>();
  const { model, selectedModelId } = useAppSelector(productSelector);
  const { magics } = useAppSelector(homeSelector);
  // With a route class of 1, a value of 2 here makes the query ask for class 2, and going back to
  // the empty string asks for 1 again. `open` takes no part in the query, so toggling the dropdown
  // loads nothing.
  const [filter, setFilter] = useState<{ open: boolean; value: PickerOption['value'] }>({ open: false, value: '' });
  const [search, setSearch] = useState('');
  const sheet = useRef<AppBottomSheetHandle>(null);

  // Memoized because the press handler depends on it: a new function on each render would also
  // renew the handler and, through it, `renderItem`.
  const fetchModelYear = useCallback((id: Id) => dispatch(getModelYear({ emodelID: id })), [dispatch]);
  const { handleModelPress } = useModelNavigation({
    magics,
    menuDocument,
    brandID,
    dispatch,
    setSelectedModelId,
    fetchModelYear,
  });

  // A chosen class replaces the route's class in the request; the empty choice keeps it.
  const query = useMemo(
    () => ({
      brandID,
      EmodelType: filter.value !== '' ? filter.value : (EmodelType ?? ''),
      SystemFileCategory: SystemFileCategory ?? '',
    }),
    [brandID, EmodelType, SystemFileCategory, filter.value],
  );
  // The list is loading until the newest query's load has ended. Each new query is a load of its
  // own, even when its text is that of the one before.
  const loadModels = useCallback(
    async (models: typeof query) => {
      // The clear has to come before the request; dispatched after it, it would wipe the models
      // just received.
      dispatch(clearModel());
      // Awaited so that this load ends only when the request has. Without the await the promise
      // would resolve at once, and the loading state could end before the reply.
      await dispatch(getModel(models));
      return undefined;
    },
    [dispatch],
  );
  // The memoized query object is the key itself, so its identity counts: an object rebuilt on each
  // render would pass for a new query every time.
  const { isLoading } = useNewestLoad({ key: query, enabled: true, load: loadModels });

  // Typing sends no request. With "cam" in the field, "Camry" stays and a model without a name
  // drops out.
  const shown = useMemo(() => filterModels(model, search), [model, search]);

  const onPressFilterIcon = useCallback(() => {
    const handle = sheet.current;
    // The ref is null until the sheet has mounted; a press before then does nothing.
    if (!handle) return;
    // An index that is undefined or -1 is taken as closed and expands the sheet; 0 or higher
    // closes it. It is read from the ref at press time, so the callback needs no dependencies.
    if (handle.index === undefined || handle.index === -1) handle.expand();
    else handle.close();
  }, []);
  const onToggleFilter = useCallback(() => setFilter((current) => ({ ...current, open: !current.open })), []);
  // Leaves `open` as it is. A changed value reaches the query and so starts a new load.
  const onChooseFilter = useCallback((value: PickerOption['value']) => setFilter((current) => ({ ...current, value })), []);
  const onClearSearch = useCallback(() => setSearch(''), []);

  const renderItem = useCallback(
    ({ item }: { item: VehicleModel }) => (
      <ModelItem item={item} onPressModel={handleModelPress} isSelected={sameId(item.id, selectedModelId)} />
    ),
    [handleModelPress, selectedModelId],
  );

  // The key joins the id with the index, so two models with id 31 still get distinct keys such as
  // 31-0 and 31-1. The empty notice is held back while loading, because a list that has just been
  // cleared says nothing about the result. The loading screen is drawn after the list, not in its
  // place, so the list stays mounted.
  return (
    <View style={styles.screen} testID="model-list-screen">
      <ProductHeader title="Model" showFilter onPressFilterIcon={onPressFilterIcon} />
      <ModelSearchBar value={search} onChangeText={setSearch} onClear={onClearSearch} placeholder="Search model name..." />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        extraData={selectedModelId}
        ListHeaderComponent={shown.length > 0 ? <ModelCarousel data={shown} onPressModel={handleModelPress} /> : null}
        ListHeaderComponentStyle={styles.carousel}
        ListEmptyComponent={isLoading ? null : <ListEmpty />}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews={Platform.OS !== 'web'}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="model-list"
      />
      <BottomSheetFilterModel
        ref={sheet}
        data={MODEL_FILTER_CHOICES}
        open={filter.open}
        value={filter.value}
        setValue={onChooseFilter}
        onPressToggleDropDownPicker={onToggleFilter}
      />
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  carousel: { marginBottom: 12 },
});

export default ModelList;
