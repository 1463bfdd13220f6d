import type { Material, MaterialOrder } from '../../../services/api/productTypes';

/** The sort orders of the file list, in the order the sort menu lists them. The server sorts. */
export const FILE_ORDERS: readonly { value: MaterialOrder; label: string }[] = [
  { value: 0, label: 'Sort words a => z' },
  { value: 1, label: 'Sort words z => a' },
  { value: 2, label: 'Sort by creation date old to new' },
  { value: 3, label: 'Sort by creation date new to old' },
];

/** A video link; every other document is a PDF. */
export function isVideoFile(file: Pick<Material, 'fileType'>): boolean {
  return file.fileType === 2;
}

/** The files whose name holds the search text, whatever the case, in their stored order. */
export function filterFiles(files: readonly Material[], search: string): readonly Material[] {
  const needle = search.toLowerCase();
  if (needle === '') return files;
  return files.filter((file) => String(file.name ?? '').toLowerCase().includes(needle));
}
