import type { Brand } from '../../../services/api/productTypes';

/** One letter section of the brand list: its key (the names' first character) and brands. */
export interface BrandSection {
  title: string;
  data: Brand[];
}

/** What the brand menu shows: every kept brand in order, and the same brands by section. */
export interface BrandLists {
  menuData: Brand[];
  brandByAlphabet: BrandSection[];
}

/** Section of brands that have no name to sort or group by; they come last. */
export const NAMELESS_SECTION = '#';

const DIGIT_KEY = /^[0-9]$/;
const NOT_PARSED = Symbol('docsObjType is not JSON');

// The parsed form of each `docsObjType` text, so a text is read once however often the list is
// filtered again and however many brands carry it (a few texts serve thousands of brands).
const parsedTexts = new Map<string, unknown>();
const PARSED_TEXTS_KEPT = 2000;

function parseDocs(text: string): unknown {
  if (parsedTexts.has(text)) return parsedTexts.get(text);
  let parsed: unknown = NOT_PARSED;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = NOT_PARSED;
  }
  if (parsedTexts.size >= PARSED_TEXTS_KEPT) parsedTexts.clear();
  parsedTexts.set(text, parsed);
  return parsed;
}

function nameOf(brand: Brand): string {
  return typeof brand.name === 'string' ? brand.name : '';
}

/** The parsed `docsObjType` of a brand, or NOT_PARSED when it is missing or not JSON. */
function docsOf(brand: Brand): unknown {
  return typeof brand.docsObjType === 'string' ? parseDocs(brand.docsObjType) : NOT_PARSED;
}

/**
 * Whether a brand carries documents of the menu: the first `{id, enabled}` record of its
 * `docsObjType` whose `id` is the menu's id (same type and value) has `enabled` true, the
 * boolean.
 */
export function isEnabledFor(brand: Brand, menuDocumentId: unknown): boolean {
  const docs = docsOf(brand);
  if (docs === NOT_PARSED || typeof docs !== 'object' || docs === null) return false;
  for (const record of Object.values(docs as Record<string, unknown>)) {
    if (typeof record !== 'object' || record === null) continue;
    const { id, enabled } = record as { id?: unknown; enabled?: unknown };
    if (id === menuDocumentId) return enabled === true;
  }
  return false;
}

/** The section of a name: its first character exactly as written (a pair of code units counts as one). */
export function sectionKeyOf(name: string): string {
  if (name === '') return NAMELESS_SECTION;
  const first = name.charCodeAt(0);
  return first >= 0xd800 && first <= 0xdbff && name.length > 1 ? name.slice(0, 2) : name.charAt(0);
}

/** Digit sections first, ascending; then the others in the order their first brand appears. */
function sectionOrder(sections: BrandSection[]): BrandSection[] {
  const digits = sections.filter((section) => DIGIT_KEY.test(section.title)).sort((a, b) => (a.title < b.title ? -1 : 1));
  const others = sections.filter((section) => !DIGIT_KEY.test(section.title));
  return [...digits, ...others];
}

const byName = (a: Brand, b: Brand): number => {
  const left = a.name as string;
  const right = b.name as string;
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
};

/**
 * The brand reply's items as the menu shows them: kept for the menu, sorted by name (the order
 * of brands with equal names is kept), sectioned.
 *
 * A section key is a prefix of its names, so the list sorted by code units is its sections, in
 * the order of their keys, each sorted in itself: the brands are sorted one section at a time,
 * in a single pass over the reply, and each `docsObjType` text is judged once for the menu
 * however many brands carry it. The whole page of up to 9999 brands thus costs little more than
 * reading it.
 */
export function buildBrandLists(items: readonly Brand[], menuDocumentId: unknown): BrandLists {
  const verdicts = new Map<string, boolean>();
  const byKey = new Map<string, Brand[]>();
  const nameless: Brand[] = [];
  for (const brand of items) {
    const text = brand.docsObjType;
    if (typeof text !== 'string') continue;
    let kept = verdicts.get(text);
    if (kept === undefined) {
      kept = isEnabledFor(brand, menuDocumentId);
      verdicts.set(text, kept);
    }
    if (!kept) continue;
    const name = nameOf(brand);
    if (name === '') {
      nameless.push(brand);
      continue;
    }
    const key = sectionKeyOf(name);
    const section = byKey.get(key);
    if (section) section.push(brand);
    else byKey.set(key, [brand]);
  }

  // Code-unit order, as `<` compares texts (never the locale's order).
  const keys = [...byKey.keys()].sort((a, b) => (a < b ? -1 : 1));
  const menuData: Brand[] = [];
  const sections: BrandSection[] = [];
  for (const key of keys) {
    const data = (byKey.get(key) as Brand[]).sort(byName);
    for (const brand of data) menuData.push(brand);
    sections.push({ title: key, data });
  }
  // Brands without a name close the list, under a section of their own.
  if (nameless.length > 0) {
    for (const brand of nameless) menuData.push(brand);
    const own = sections.find((section) => section.title === NAMELESS_SECTION);
    if (own) own.data.push(...nameless);
    else sections.push({ title: NAMELESS_SECTION, data: nameless });
  }
  return { menuData, brandByAlphabet: sectionOrder(sections) };
}
