/*
 * Checks the arithmetic that turns sections into flat rows with fixed places, and the mapping from
 * a touch to an index entry. Expected offsets are written out by hand from the heights, so a
 * change in how headers are counted shows up at once.
 */
import { indexEntryAt, layoutSections } from './sectionLayout';

describe('section layout', () => {
  test('places every section from the fixed heights, the list header first', () => {
    const sections = [
      { title: '7', data: ['7 Star'] },
      { title: 'A', data: ['Audi', 'Alpina', 'Aston'] },
      { title: 'B', data: ['BMW'] },
    ];
    const layout = layoutSections(sections, { item: 40, sectionHeader: 28, listHeader: 49 + 87.5 });
    expect(layout.count).toBe(8);
    // The first header sits below the list header at 136.5. Section 7 takes 28 + 40 = 68, so A
    // starts at 204.5; A takes 28 + 3 * 40 = 148, so B starts at 352.5.
    expect(layout.sectionOffsets).toEqual([136.5, 136.5 + 68, 136.5 + 68 + 28 + 120]);
    const rows = Array.from({ length: layout.count }, (_, index) => layout.rowAt(index));
    expect(rows.map((row) => (row?.kind === 'header' ? `[${row.title}]` : row?.item))).toEqual([
      '[7]',
      '7 Star',
      '[A]',
      'Audi',
      'Alpina',
      'Aston',
      '[B]',
      'BMW',
    ]);
    expect(rows.filter((row) => row?.kind === 'item' && row.isLast).map((row) => row?.kind === 'item' && row.item)).toEqual([
      '7 Star',
      'Aston',
      'BMW',
    ]);
    expect(layout.rowAt(8)).toBeUndefined();
    // Each row starts where the one before it ends, headers 28 high and items 40.
    const places = rows.map((_, index) => layout.layoutAt(index));
    expect(places.map((place) => place.length)).toEqual([28, 40, 28, 40, 40, 40, 28, 40]);
    // After `slice(1)`, `index` points at the row before `place`.
    places.slice(1).forEach((place, index) => expect(place.offset).toBe(places[index].offset + places[index].length));
  });

  test('a list without sections has no rows', () => {
    const layout = layoutSections<string>([], { item: 40, sectionHeader: 28, listHeader: 49 });
    expect([layout.count, layout.rowAt(0), layout.sectionOffsets]).toEqual([0, undefined, []]);
  });

  test.each([
    [0, 0],
    [16.9, 0],
    [17, 1],
    [-5, 0],
    [10000, 2],
  ])('a touch at %p of the index picks entry %p of three', (y, entry) => {
    expect(indexEntryAt(y, 17, 3)).toBe(entry);
  });
});
