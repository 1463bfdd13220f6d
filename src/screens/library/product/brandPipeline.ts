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

/**
 * Name order by UTF-16 code units, without case folding: digits before capitals, capitals before
 * small letters, accented letters after both. Brands without a name go last.
 */
export function compareBrandNames(a: Brand, b: Brand): number {
  const left = nameOf(a);
  const right = nameOf(b);
  if (left === '' || right === '') return (left === '' ? 1 : 0) - (right === '' ? 1 : 0);
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/** The section of a name: its first character exactly as written (a pair of code units counts as one). */
export function sectionKeyOf(name: string): string {
  if (name === '') return NAMELESS_SECTION;
  const first = name.charCodeAt(0);
  return first >= 0xd800 && first <= 0xdbff && name.length > 1 ? name.slice(0, 2) : name.charAt(0);
}

/**
 * Groups sorted brands into sections: the single-digit sections first, ascending, then the
 * others in the order their first brand appears. Sections hold the list's own records (no
 * copies: thousands of copies would only feed the garbage collector while the list draws).
 */
export function groupBySection(sorted: readonly Brand[]): BrandSection[] {
  const byKey = new Map<string, Brand[]>();
  for (const brand of sorted) {
    const key = sectionKeyOf(nameOf(brand));
    const section = byKey.get(key);
    if (section) section.push(brand);
    else byKey.set(key, [brand]);
  }
  const sections = [...byKey.entries()].map(([title, data]) => ({ title, data }));
  const digits = sections.filter((section) => DIGIT_KEY.test(section.title)).sort((a, b) => (a.title < b.title ? -1 : 1));
  const others = sections.filter((section) => !DIGIT_KEY.test(section.title));
  return [...digits, ...others];
}

/**
 * The brand reply's items as the menu shows them: kept for the menu, sorted by name (the order
 * of brands with equal names is kept), sectioned.
 */
export function buildBrandLists(items: readonly Brand[], menuDocumentId: unknown): BrandLists {
  const menuData = items.filter((brand) => isEnabledFor(brand, menuDocumentId)).sort(compareBrandNames);
  return { menuData, brandByAlphabet: groupBySection(menuData) };
}
