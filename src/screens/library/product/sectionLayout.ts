/** One drawn row of a sectioned list: a section header or an item of a section. */
export type SectionRow<T> =
  | { kind: 'header'; key: string; title: string; section: number }
  | { kind: 'item'; key: string; item: T; index: number; isLast: boolean; section: number };

export interface SectionLayout<T> {
  rows: SectionRow<T>[];
  /** Offset of each row from the top of the scrolled content (the list header included). */
  offsets: number[];
  /** Height of each row. */
  lengths: number[];
  /** Offset of each section's header. */
  sectionOffsets: number[];
}

export interface SectionHeights {
  item: number;
  sectionHeader: number;
  listHeader: number;
}

/**
 * Lays a sectioned list out as flat rows of fixed heights, so where each row and each section
 * starts is known without measuring anything.
 */
export function layoutSections<T>(
  sections: readonly { title: string; data: readonly T[] }[],
  heights: SectionHeights,
  keyOf: (item: T, index: number) => string,
): SectionLayout<T> {
  const rows: SectionRow<T>[] = [];
  const offsets: number[] = [];
  const lengths: number[] = [];
  const sectionOffsets: number[] = [];
  let offset = heights.listHeader;
  sections.forEach((section, sectionIndex) => {
    sectionOffsets.push(offset);
    rows.push({ kind: 'header', key: `section-${sectionIndex}-${section.title}`, title: section.title, section: sectionIndex });
    offsets.push(offset);
    lengths.push(heights.sectionHeader);
    offset += heights.sectionHeader;
    section.data.forEach((item, index) => {
      rows.push({
        kind: 'item',
        key: `item-${sectionIndex}-${keyOf(item, index)}`,
        item,
        index,
        isLast: index === section.data.length - 1,
        section: sectionIndex,
      });
      offsets.push(offset);
      lengths.push(heights.item);
      offset += heights.item;
    });
  });
  return { rows, offsets, lengths, sectionOffsets };
}

/** The index entry under a point `y` of an index column whose entries are `entryHeight` high. */
export function indexEntryAt(y: number, entryHeight: number, count: number): number {
  if (count <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.floor(y / entryHeight)));
}
