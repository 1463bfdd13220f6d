import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, LayoutAnimation, StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { DynamicFolder } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';
import { type Id, sameId } from '../../../utils/plainId';
import { isFolderRow } from './folderReply';
import { drawnUnder, type FolderPath, FolderPathProvider, FolderTree, useFolderNode, useFolderPath, useFolderTree } from './folderTree';

export const MORE_FOLDERS_LABEL = 'Show more';

export interface ItemSystemProps {
  item: DynamicFolder;
  /** Set for a row under a folder. */
  isChild?: boolean;
  systemFileCategory: Id | undefined;
  selectedItemId: Id | null;
  onItemSelect: (id: Id) => void;
}

/** The line under a folder's name: how many child folders it holds. */
export function folderCountLine(countChildFolder: unknown): string {
  return typeof countChildFolder === 'number' && countChildFolder > 0 ? `Folders: ${countChildFolder}` : 'Empty';
}

/**
 * One row of the folder tree. A folder opens in place and shows its child rows, loaded the first
 * time it opens and then page by page; a leaf becomes the selected row and opens its documents.
 */
function FolderRow(props: ItemSystemProps) {
  const { item, isChild = false, systemFileCategory, onItemSelect } = props;
  const { tree, fetchChildren } = useFolderTree();
  const above = useFolderPath();
  // The screen's selection: `selectedItemId` when the parent draws this row, newer than it when
  // the row draws again by itself after sitting out moves elsewhere.
  const selectedItemId = tree.selection();
  drawnIn.set(props, { tree, above, selectedItemId });
  const node = useFolderNode(tree, item.id);
  const isFolder = isFolderRow(item);
  const id = String(item.id);
  const path = useMemo<FolderPath>(() => [...above, id], [above, id]);
  const selected = sameId(item.id, selectedItemId);

  const onPress = useCallback(() => {
    if (!isFolder) {
      onItemSelect(item.id);
      navigate(screenKey.PRODUCT_FILE, { item });
      return;
    }
    const current = tree.node(item.id);
    // The row opens at once; its children show when they arrive.
    if (!current.open && !current.loaded) void tree.loadChildren(item.id, fetchChildren);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    tree.toggle(item.id);
  }, [isFolder, item, onItemSelect, tree, fetchChildren]);

  const onPressMore = useCallback(() => {
    void tree.loadMoreChildren(item.id, fetchChildren);
  }, [tree, item.id, fetchChildren]);

  let icon = <Image source={isFolder ? icons.IcFolder : icons.IcFolder2} style={styles.icon} />;
  if (node.loading) icon = <ActivityIndicator size="small" color={appColors.greySubText} style={styles.icon} testID={`folder-loading-${id}`} />;

  return (
    <View style={isChild ? styles.childRow : undefined} testID={`folder-item-${id}`}>
      <PrimaryButton
        onPress={onPress}
        containerStyle={styles.line}
        accessibilityLabel={item.name}
        accessibilityState={isFolder ? { expanded: node.open } : { selected }}
        testID={`folder-row-${id}`}
      >
        {icon}
        <View style={styles.texts}>
          <AppText style={selected ? styles.selectedName : undefined} testID={`folder-name-${id}`}>
            {item.name}
          </AppText>
          {isFolder ? (
            <AppText isSub color={appColors.greySubText} style={styles.count}>
              {folderCountLine(item.countChildFolder)}
            </AppText>
          ) : null}
        </View>
      </PrimaryButton>
      {isFolder && node.children.length > 0 ? (
        // Closed, the rows stay in place but hidden, so what is open under them stays open.
        <View style={[styles.children, !node.open && styles.hidden]} testID={`folder-children-${id}`}>
          <FolderPathProvider value={path}>
            {node.children.map((child, index) =>
              drawnUnder(path, child) ? (
                <ItemSystem
                  key={`${String(child.id)}-${index}`}
                  item={child}
                  isChild
                  systemFileCategory={systemFileCategory}
                  selectedItemId={selectedItemId}
                  onItemSelect={onItemSelect}
                />
              ) : null,
            )}
          </FolderPathProvider>
          {FolderTree.hasMore(node) ? (
            <PrimaryButton
              onPress={onPressMore}
              disabled={node.loadingMore}
              containerStyle={styles.more}
              accessibilityLabel={`${MORE_FOLDERS_LABEL} in ${item.name}`}
              testID={`folder-more-${id}`}
            >
              {node.loadingMore ? (
                <ActivityIndicator size="small" color={appColors.greySubText} />
              ) : (
                <AppText color={appColors.primary_blue}>{MORE_FOLDERS_LABEL}</AppText>
              )}
            </PrimaryButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tree each row last drew in, the folders it stood under and the selection it drew with, by
 * the props it drew with.
 */
const drawnIn = new WeakMap<ItemSystemProps, { tree: FolderTree; above: FolderPath; selectedItemId: Id | null }>();

/**
 * A row draws again when its own props change, or when the selection moves onto it or away from
 * it. A folder also draws again when the selection moves onto or away from a row beneath it, to
 * hand the new selection down; the rows between decide for themselves. A move elsewhere leaves
 * the rows beneath with an older selection, which reads the same for each of them.
 */
function sameRowProps(prev: ItemSystemProps, next: ItemSystemProps): boolean {
  if (
    prev.item !== next.item ||
    prev.systemFileCategory !== next.systemFileCategory ||
    Boolean(prev.isChild) !== Boolean(next.isChild) ||
    prev.onItemSelect !== next.onItemSelect
  ) {
    return false;
  }
  const drawn = drawnIn.get(prev);
  if (!drawn) return false;
  const { tree, above, selectedItemId: shown } = drawn;
  if (shown === next.selectedItemId) return true;
  if (sameId(shown, next.item.id) !== sameId(next.selectedItemId, next.item.id)) return false;
  if (!isFolderRow(next.item)) return true;
  return !tree.holds(next.item.id, shown, above) && !tree.holds(next.item.id, next.selectedItemId, above);
}

export const ItemSystem = memo(FolderRow, sameRowProps);
ItemSystem.displayName = 'ItemSystem';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, marginLeft: 12 },
  count: { marginTop: 2 },
  selectedName: { color: appColors.orange_primary, fontWeight: '600' },
  children: { paddingLeft: 20 },
  hidden: { display: 'none' },
  childRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.greyD9 },
  more: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'flex-start', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.greyD9 },
});

export default ItemSystem;
