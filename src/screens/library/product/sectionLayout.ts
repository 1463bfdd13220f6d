/** One drawn row of a sectioned list: a section header or an item of a section. */
export type SectionRow<T> =
  | { kind: 'header'; title: string; section: number }
  | { kind: 'item'; item: T; index: number; isLast: boolean; section: number };

export interface SectionHeights {
  item: number;
  sectionHeader: number;
  listHeader: number;
}

/**
 * A sectioned list seen as flat rows of fixed heights (each section's header, then its items).
 * Rows and their places are worked out on demand from one entry per section, so a list of
 * thousands of rows costs no more to set up than its number of sections.
 */
export interface SectionLayout<T> {
  /** How many rows there are, headers included. */
  count: number;
  /** Offset of each section's header from the top of the scrolled content (the list header included). */
  sectionOffsets: number[];
  rowAt(index: number): SectionRow<T> | undefined;
  /** Where a row lies: its height and its offset from the top of the scrolled content. */
  layoutAt(index: number): { length: number; offset: number };
}

export function layoutSections<T>(
  sections: readonly { title: string; data: readonly T[] }[],
  heights: SectionHeights,
): SectionLayout<T> {
  // The flat index of each section's header, and its offset.
  const starts: number[] = [];
  const sectionOffsets: number[] = [];
  let index = 0;
  let offset = heights.listHeader;
  for (const section of sections) {
    starts.push(index);
    sectionOffsets.push(offset);
    index += 1 + section.data.length;
    offset += heights.sectionHeader + section.data.length * heights.item;
  }
  const count = index;

  /** The section a flat index falls in: the last one whose header is at or before it. */
  const sectionOf = (row: number): number => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= row) low = middle;
      else high = middle - 1;
    }
    return low;
  };

  return {
    count,
    sectionOffsets,
    rowAt(row) {
      if (!Number.isInteger(row) || row < 0 || row >= count) return undefined;
      const section = sectionOf(row);
      const { title, data } = sections[section];
      if (row === starts[section]) return { kind: 'header', title, section };
      const item = row - starts[section] - 1;
      return { kind: 'item', item: data[item], index: item, isLast: item === data.length - 1, section };
    },
    layoutAt(row) {
      if (count === 0) return { length: heights.item, offset: heights.listHeader };
      const clamped = Math.min(count - 1, Math.max(0, row));
      const section = sectionOf(clamped);
      if (clamped === starts[section]) return { length: heights.sectionHeader, offset: sectionOffsets[section] };
      const item = clamped - starts[section] - 1;
      return { length: heights.item, offset: sectionOffsets[section] + heights.sectionHeader + item * heights.item };
    },
  };
}

/** A row's key. */
export function rowKeyOf<T>(row: SectionRow<T>, keyOf: (item: T, index: number) => string): string {
  return row.kind === 'header' ? `section-${row.section}-${row.title}` : `item-${row.section}-${keyOf(row.item, row.index)}`;
}

/** The index entry under a point `y` of an index column whose entries are `entryHeight` high. */
export function indexEntryAt(y: number, entryHeight: number, count: number): number {
  if (count <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.floor(y / entryHeight)));
}
