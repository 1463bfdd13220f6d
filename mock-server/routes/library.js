'use strict';
// The document library: registration markets, brands, models, model years (line-offs), the
// favourite marks of model years, the viewing history, the folder trees of the model years, the
// documents of a folder and the DTC entries of the "Form" menus.

const { field, intOf, text } = require('../lib/fields');
const { forbidden, ok, pageOf, refuse } = require('../lib/replies');
const { BENCH_BRAND_ID, BENCH_MENU_ID, BENCH_MODEL_ID, benchModels } = require('../fixtures/library/bench');
const { CAR, HEAVY } = require('../fixtures/library');
const { childFolders, folderDocuments, topFolders } = require('../fixtures/library/folders');
const { dtcEntries } = require('../fixtures/library/dtc');

/** A set query value as a number, or null when missing, empty or not a number. */
function numberQuery(query, name) {
  const value = field(query, name);
  if (value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

// The paging keys are spelt "pageIndex" / "pageSize" by some endpoints, "PageIndex" / "PageSize" by others.
const LOWER_PAGING = ['pageIndex', 'pageSize'];
const UPPER_PAGING = ['PageIndex', 'PageSize'];

function pageArgs(query, defaultSize, [index, size] = LOWER_PAGING) {
  return [intOf(field(query, index), 1, 1, 100000), intOf(field(query, size), defaultSize, 1, 20000)];
}

function matchesSearch(name, query) {
  const search = text(field(query, 'SearchContent')).trim().toLowerCase();
  return search === '' || String(name).toLowerCase().includes(search);
}

/** 1 or 2 keeps that class; 3 (both), nothing or anything else keeps every class. */
function classFilter(query, name) {
  const value = numberQuery(query, name);
  return value === 1 || value === 2 ? value : null;
}

/** Whether the user holds a paid package of the vehicle class. */
function holdsPackage(account, emodelType) {
  const status = emodelType === CAR ? account.user.statusCar : account.user.statusTruck;
  return status === 'Pro';
}

function ownUserId(account, query, name) {
  const asked = text(field(query, name));
  return asked === '' || asked === String(account.user.id);
}

function favoritesOf(state, account) {
  const { favorites } = state.library;
  if (!favorites.has(account.user.id)) favorites.set(account.user.id, new Map());
  return favorites.get(account.user.id);
}

function markets({ state, query }) {
  return ok(pageOf(structuredClone(state.library.markets), ...pageArgs(query, 9999)));
}

function brands({ state, query }) {
  const { bench } = state.library;
  if (bench && numberQuery(query, 'SystemFileCategory') === BENCH_MENU_ID) {
    return ok(pageOf(bench.brands, ...pageArgs(query, 9999)));
  }
  const vehicleType = classFilter(query, 'VehicleType');
  const marketId = numberQuery(query, 'marketID');
  const items = state.library.brands
    .filter((brand) => vehicleType === null || brand.vehicleTypes.includes(vehicleType))
    .filter((brand) => marketId === null || brand.marketIds.includes(marketId))
    .filter((brand) => matchesSearch(brand.name, query))
    .map(({ id, name, icon, key, docsObjType }) => ({ id, name, icon, key, docsObjType }));
  return ok(pageOf(structuredClone(items), ...pageArgs(query, 9999)));
}

/** The two vehicle classes. */
function vehicleTypes() {
  return ok([
    { id: CAR, name: 'Car & Light Truck' },
    { id: HEAVY, name: 'Heavy Truck & Heavy Equipment' },
  ]);
}

function models({ state, account, query }) {
  const brandId = numberQuery(query, 'BrandID');
  if (state.library.bench && brandId === BENCH_BRAND_ID) return ok(pageOf(benchModels(), ...pageArgs(query, 9999)));
  const emodelType = classFilter(query, 'EmodelType');
  const items = state.library.models
    .filter((model) => brandId === null || model.brandId === brandId)
    .filter((model) => emodelType === null || model.emodelType === emodelType)
    .filter((model) => matchesSearch(model.name, query))
    .map(({ id, name, icon, emodelType: type, locked }) => ({
      id,
      name,
      icon,
      emodelType: type,
      isLock: locked && !holdsPackage(account, type),
    }));
  return ok(pageOf(items, ...pageArgs(query, 9999)));
}

function lineOffs({ state, account, query }) {
  const modelId = numberQuery(query, 'EModelID');
  const args = pageArgs(query, 20000, UPPER_PAGING);
  if (state.library.bench && modelId === BENCH_MODEL_ID) return ok(pageOf(state.library.bench.lineOffs, ...args));
  const marked = favoritesOf(state, account);
  const items = state.library.lineOffs
    .filter((year) => year.emodelId === modelId)
    .map(({ emodelId, ...year }) => {
      const row = { ...year, isFavorite: marked.has(year.id) };
      if (row.isLock === true && holdsPackage(account, year.emodelType)) row.isLock = 0;
      return row;
    });
  return ok(pageOf(items, ...args));
}

/** The same request marks and unmarks: the mark of the year is switched. */
function toggleFavorite({ state, account, body }) {
  const id = Number(field(body, 'lineOffModel'));
  const year = state.library.lineOffs.find((entry) => entry.id === id);
  if (!Number.isFinite(id) || !year) return refuse('Model year not found');
  const marked = favoritesOf(state, account);
  if (marked.has(id)) {
    marked.delete(id);
    return ok(null, 'Removed from favorites');
  }
  marked.set(id, Math.floor(Date.now() / 1000));
  return ok(null, 'Added to favorites');
}

/** The user's marked model years, newest mark first, with their brand and model names. */
function bookmarks({ state, account, query }) {
  if (!ownUserId(account, query, 'UserId')) return forbidden('You can only read your own favorites');
  const { lineOffs: years, models: modelList, brands: brandList } = state.library;
  const items = [...favoritesOf(state, account).entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([lineOffID, created]) => {
      const year = years.find((entry) => entry.id === lineOffID);
      const model = modelList.find((entry) => entry.id === year?.emodelId);
      const brand = brandList.find((entry) => entry.id === model?.brandId);
      return {
        id: lineOffID,
        created,
        lineOffID,
        lineOffName: year?.name ?? '',
        modelName: model?.name ?? '',
        brandName: brand?.name ?? '',
      };
    });
  return ok(pageOf(items, intOf(field(query, 'PageIndex'), 1, 1, 100000), intOf(field(query, 'PageSize'), 999, 1, 10000)));
}

function history({ state, account, query }) {
  if (!ownUserId(account, query, 'UserId')) return forbidden('You can only read your own history');
  const items = state.library.histories.get(account.user.id) ?? [];
  return ok(pageOf(structuredClone(items), ...pageArgs(query, 9999)));
}

// Folders, documents and DTC entries.

const DTC = dtcEntries();

/** A query value that must be a plain id: its digits, null when absent, NaN when it is something else. */
function idQuery(query, name) {
  const value = text(field(query, name)).trim();
  if (value === '') return null;
  return /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

/** The model year, and whether the user may read its documents (a locked year needs a package). */
function yearFor(state, account, lineOffId) {
  const year = state.library.lineOffs.find((entry) => entry.id === lineOffId);
  if (!year) return { year: null, open: false };
  return { year, open: year.isLock !== true || holdsPackage(account, year.emodelType) };
}

function openYear(state, account) {
  return (lineOffId) => yearFor(state, account, lineOffId).open;
}

const NOT_SUBSCRIBED = 'You have not subscribed to the package of this model year';

/**
 * GET dynamicfolder: the top level of a model year (`LineOffID`), or the children of a folder
 * (`parentID`), a page at a time. Unknown ids give an empty page.
 */
function dynamicFolders({ state, account, query }) {
  const args = pageArgs(query, 20, UPPER_PAGING);
  const parentId = idQuery(query, 'parentID');
  const lineOffId = idQuery(query, 'LineOffID');
  const category = idQuery(query, 'SystemFileCategory');
  if (Number.isNaN(parentId) || Number.isNaN(lineOffId) || Number.isNaN(category)) return refuse('Invalid folder query', { status: 400 });
  if (parentId !== null) return ok(pageOf(childFolders(parentId, openYear(state, account)) ?? [], ...args));
  if (lineOffId === null) return ok(pageOf([], ...args));
  const { year, open } = yearFor(state, account, lineOffId);
  if (year && !open) return refuse(NOT_SUBSCRIBED);
  return ok(pageOf(year ? topFolders(lineOffId) : [], ...args));
}

function byName(a, b) {
  return a.name.localeCompare(b.name, 'en', { sensitivity: 'base' });
}

/** OrderBy: none or 0 names A to Z, 1 names Z to A, 2 oldest first, 3 newest first. */
const ORDERS = {
  0: byName,
  1: (a, b) => byName(b, a),
  2: (a, b) => a.created - b.created,
  3: (a, b) => b.created - a.created,
};

/** GET material: the documents of a leaf folder (`DynamcFolderId`, spelt so), in the order asked. */
function materials({ state, account, query }) {
  const args = pageArgs(query, 9999);
  const folderId = idQuery(query, 'DynamcFolderId');
  if (Number.isNaN(folderId)) return refuse('Invalid folder id', { status: 400 });
  const order = ORDERS[intOf(field(query, 'OrderBy'), 0, 0, 3)];
  const documents = folderId === null ? [] : (folderDocuments(folderId, openYear(state, account)) ?? []);
  const items = [...documents].sort(order).map(({ dynamcFolderId, ...document }) => document);
  return ok(pageOf(items, ...args));
}

/**
 * GET dtc: the DTC entries of a model of a "Form" menu, a page at a time; `SearchContent` matches
 * codes and names without regard to case, `DTCCode` one code.
 */
function dtcForms({ state, query }) {
  const args = pageArgs(query, 10, UPPER_PAGING);
  const menuId = idQuery(query, 'MenuDocumentId');
  const ids = ['EModelID', 'BrandID'].map((name) => idQuery(query, name));
  if ([menuId, ...ids].some(Number.isNaN)) return refuse('Invalid DTC query', { status: 400 });
  const menu = menuId === null ? null : state.home.menuDocuments.find((entry) => entry.id === menuId);
  if (menuId !== null && menu?.documentTypeName !== 'Form') return ok(pageOf([], ...args));
  const search = text(field(query, 'SearchContent')).trim().toLowerCase();
  const code = text(field(query, 'DTCCode')).trim().toLowerCase();
  const items = DTC.filter((entry) => code === '' || entry.dtcCode.toLowerCase() === code).filter(
    (entry) => search === '' || entry.dtcCode.toLowerCase().includes(search) || entry.name.toLowerCase().includes(search),
  );
  return ok(pageOf(structuredClone(items), ...args));
}

function libraryRoutes(router) {
  router.get('market', markets);
  router.get('brand', brands);
  router.get('brand/vehicle-types', vehicleTypes);
  router.get('model', models);
  router.get('lineoff', lineOffs);
  router.get('userfavorite', bookmarks);
  router.post('userfavorite', toggleFavorite);
  router.get('user-history', history);
  router.get('dynamicfolder', dynamicFolders);
  router.get('material', materials);
  router.get('dtc', dtcForms);
}

module.exports = { libraryRoutes };
