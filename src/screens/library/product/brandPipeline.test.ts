/*
 * Checks how a brand reply becomes the ordered list and its sections, and which brands the menu
 * rule lets through. Hand-written cases pin the order and the section keys, then a generated list
 * of 400 brands is compared with a second, simpler computation of the same result. The menu rule
 * is checked both directly and through the built lists. Parsed texts stay cached in the pipeline's
 * module from one test to the next, which matters to the test that counts parses.
 */
import type { Brand } from '../../../services/api/productTypes';
import { buildBrandLists, isEnabledFor, NAMELESS_SECTION } from './brandPipeline';

const MENU = 11;
const docs = (record: unknown) => JSON.stringify(record);
const enabledFor = (id: unknown) => docs({ a: { id, enabled: true } });

/**
 * The rest parameter tells an omitted text from one passed as `undefined`: omitted means enabled
 * for MENU, while an explicit `undefined` stays as it is. A default value would turn both into the
 * enabled text and the "missing" case would no longer test anything.
 */
function brand(id: number, name: string, ...docsObjType: (string | null | undefined)[]): Brand {
  const text = docsObjType.length > 0 ? docsObjType[0] : enabledFor(MENU);
  return { id, name, icon: '', key: id, docsObjType: text as string | undefined };
}

const titles = (lists: ReturnType<typeof buildBrandLists>) => lists.brandByAlphabet.map((section) => section.title);
const names = (list: Brand[]) => list.map((item) => item.name);

describe('brand order and sections', () => {
  test('Beta, alpha, 7 Star and Alpha form the sections 7, A, B, a', () => {
    const lists = buildBrandLists([brand(1, 'Beta'), brand(2, 'alpha'), brand(3, '7 Star'), brand(4, 'Alpha')], MENU);
    expect(names(lists.menuData)).toEqual(['7 Star', 'Alpha', 'Beta', 'alpha']);
    expect(titles(lists)).toEqual(['7', 'A', 'B', 'a']);
  });

  test('orders by code units, never by locale: accents after small letters; digit sections first and ascending', () => {
    const lists = buildBrandLists(
      [brand(1, 'Škoda'), brand(2, 'zeta'), brand(3, 'Élan'), brand(4, 'Zetor'), brand(5, '9 Auto'), brand(6, '3 Axle'), brand(7, ' Spaced'), brand(8, '#1 Parts')],
      MENU,
    );
    expect(names(lists.menuData)).toEqual([' Spaced', '#1 Parts', '3 Axle', '9 Auto', 'Zetor', 'zeta', 'Élan', 'Škoda']);
    // The digit sections lead; the others follow in order of first appearance, each character its own.
    expect(titles(lists)).toEqual(['3', '9', ' ', '#', 'Z', 'z', 'É', 'Š']);
  });

  test('keeps the sorted order inside a section and leaves the reply\'s order alone', () => {
    const source = [brand(1, 'Ford'), brand(2, 'Fiat'), brand(3, 'Ferrari')];
    const lists = buildBrandLists(source, MENU);
    // The data must be the reply's brands in reverse, while the next check shows the source array
    // itself was not sorted in place.
    expect(lists.brandByAlphabet).toEqual([{ title: 'F', data: [source[2], source[1], source[0]] }]);
    expect(source.map((item) => item.name)).toEqual(['Ford', 'Fiat', 'Ferrari']);
  });

  test('brands without a name go last, under their own section', () => {
    const nameless = { id: 9, docsObjType: enabledFor(MENU) } as unknown as Brand;
    const lists = buildBrandLists([nameless, brand(1, 'Kia')], MENU);
    expect(lists.menuData.map((item) => item.id)).toEqual([1, 9]);
    expect(titles(lists)).toEqual(['K', '#']);
  });
});

test('a mixed reply comes out as a plain sort by code units, then grouping, would give', () => {
  // Names over a few first characters (digits, signs, capitals, small and accented letters, a
  // pair of code units), with repeats; some brands nameless and some not enabled for the menu.
  const firsts = ['7', '3', ' ', '#', 'A', 'a', 'B', 'Z', 'É', 'Š', '\u{1F697}', 'b'];
  // A fixed seed gives the same 400 brands on every run. The products stay below 2^53, so the
  // arithmetic is exact; the first step gives 7 * 48271 = 337897.
  let seed = 7;
  const next = (limit: number) => {
    seed = (seed * 48271) % 2147483647;
    return seed % limit;
  };
  const items = Array.from({ length: 400 }, (_, id) => {
    // About one brand in 25 has no name. The slice starts at 0 to 3 and ends at 4 to 6, so a name
    // is a first character, one to six letters and a digit from 0 to 2, short enough for repeats
    // to occur.
    const name = next(25) === 0 ? undefined : `${firsts[next(firsts.length)]}${'xyzXYZ'.slice(next(4), 4 + next(3))}${next(3)}`;
    const text = next(6) === 0 ? enabledFor(12) : enabledFor(MENU);
    return { id, name, icon: '', key: id, docsObjType: text } as Brand;
  });

  const kept = items.filter((item) => item.docsObjType === enabledFor(MENU));
  const named = kept.filter((item) => typeof item.name === 'string');
  // The sort is stable, so brands with equal names stay in reply order, as the pipeline promises.
  const sorted = [...named.sort((a, b) => (a.name! < b.name! ? -1 : a.name! > b.name! ? 1 : 0)), ...kept.filter((item) => item.name === undefined)];
  // Grouped by first character, in order of first appearance, then the digit sections moved first.
  const byFirst = new Map<string, Brand[]>();
  for (const item of sorted) {
    // `Array.from` splits by code points, so the surrogate pair stays one key. Nameless brands
    // share the key '#' with names that start with that sign, and land after them because they
    // come last in `sorted`.
    const first = item.name === undefined ? NAMELESS_SECTION : Array.from(item.name)[0];
    byFirst.set(first, [...(byFirst.get(first) ?? []), item]);
  }
  const grouped = [...byFirst].map(([title, data]) => ({ title, data }));
  const isDigit = (title: string) => /^[0-9]$/.test(title);
  const digitsFirst = [...grouped.filter((section) => isDigit(section.title)).sort((a, b) => (a.title < b.title ? -1 : 1)), ...grouped.filter((section) => !isDigit(section.title))];
  const lists = buildBrandLists(items, MENU);
  expect(lists.menuData).toEqual(sorted);
  expect(lists.brandByAlphabet).toEqual(digitsFirst);
  expect(titles(lists).slice(0, 3)).toEqual(['3', '7', ' ']);
  expect(titles(lists)).toContain('\u{1F697}');
});

describe('the menu rule of docsObjType', () => {
  test.each([
    ['enabled for the menu', enabledFor(MENU), true],
    ['enabled only for another menu', enabledFor(12), false],
    ['the menu id as text', enabledFor(String(MENU)), false],
    ['enabled as the text "true"', docs({ a: { id: MENU, enabled: 'true' } }), false],
    ['enabled false', docs({ a: { id: MENU, enabled: false } }), false],
    ['enabled missing', docs({ a: { id: MENU } }), false],
    ['the first matching record decides', docs({ a: { id: MENU, enabled: false }, b: { id: MENU, enabled: true } }), false],
    ['other members before the match', docs({ x: null, y: 3, a: { id: 12, enabled: true }, b: { id: MENU, enabled: true } }), true],
    ['null', null, false],
    ['missing', undefined, false],
    ['not JSON', '{"a": {"id": 11', false],
    ['JSON null', 'null', false],
    ['a number', '42', false],
  ])('%s → %s', (_label, text, kept) => {
    expect(isEnabledFor(brand(1, 'Kia', text), MENU)).toBe(kept);
    expect(buildBrandLists([brand(1, 'Kia', text)], MENU).menuData).toHaveLength(kept ? 1 : 0);
  });

  test('reads each text once, however often the list is built again and however many brands carry it', () => {
    const parse = jest.spyOn(JSON, 'parse');
    // The cache outlives each test, so these texts must differ from the ones used above; a text
    // parsed earlier would lower the count. For menu 77 the `z` record matches but has no
    // `enabled`, which leaves only Ford.
    const shared = docs({ a: { id: MENU, enabled: true }, z: { id: 77 } });
    const items = [brand(1, 'Kia', shared), brand(2, 'Audi', shared), brand(3, 'Ford', docs({ b: { id: 77, enabled: true } }))];
    expect(names(buildBrandLists(items, MENU).menuData)).toEqual(['Audi', 'Kia']);
    buildBrandLists(items, 12);
    // A copied array shows that the reuse depends on the text, not on the identity of the list.
    expect(names(buildBrandLists([...items], 77).menuData)).toEqual(['Ford']);
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });
});
