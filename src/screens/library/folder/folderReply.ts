import type { DynamicFolder } from '../../../services/api/productTypes';
import { numberOr, rowsAt } from '../../../state/replyReaders';
import { getValues } from '../../../utils/getValues';
import type { RowsPage } from '../common/usePagedRows';

/** Folders of the tree come 20 to a page, at the top and under each folder alike. */
export const FOLDER_PAGE_SIZE = 20;

export interface FolderPage extends RowsPage<DynamicFolder> {
  /** The reply held no list of folders (no reply at all, or another body). */
  failed: boolean;
}

/**
 * A page of folders from a reply (its flag is not read): the listed rows, and the page and page
 * count it gives, else `page` and 1, so that a failed page ends the paging.
 */
export function folderPageOf(payload: unknown, page: number): FolderPage {
  const items = rowsAt<DynamicFolder>(payload, 'data.items');
  return {
    items: items ?? [],
    pageIndex: numberOr(getValues(payload, 'data.pageIndex', undefined), page),
    totalPage: numberOr(getValues(payload, 'data.totalPage', undefined), 1),
    failed: items === undefined,
  };
}

/** A folder row holds child rows; any other row is a leaf that holds documents. */
export function isFolderRow(item: DynamicFolder): boolean {
  return item.systemFileType === 1;
}
