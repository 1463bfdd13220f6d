import { indexEntryAt, layoutSections } from './sectionLayout';

describe('section layout', () => {
  test('places every section from the fixed heights, the list header first', () => {
    const sections = [
      { title: '7', data: ['7 Star'] },
      { title: 'A', data: ['Audi', 'Alpina', 'Aston'] },
      { title: 'B', data: ['BMW'] },
    ];
    const layout = layoutSections(sections, { item: 40, sectionHeader: 28, listHeader: 49 + 87.5 }, (name) => name);
    expect(layout.sectionOffsets).toEqual([136.5, 136.5 + 68, 136.5 + 68 + 28 + 120]);
    expect(layout.rows.map((row) => (row.kind === 'header' ? `[${row.title}]` : row.item))).toEqual([
      '[7]',
      '7 Star',
      '[A]',
      'Audi',
      'Alpina',
      'Aston',
      '[B]',
      'BMW',
    ]);
    expect(layout.rows.filter((row) => row.kind === 'item' && row.isLast).map((row) => row.kind === 'item' && row.item)).toEqual([
      '7 Star',
      'Aston',
      'BMW',
    ]);
    // Each row starts where the one before it ends.
    layout.offsets.slice(1).forEach((offset, index) => expect(offset).toBe(layout.offsets[index] + layout.lengths[index]));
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
