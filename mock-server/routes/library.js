'use strict';
// The document library: registration markets, brands, models, model years (line-offs), the
// favourite marks of model years, and the viewing history.

const { field, intOf, text } = require('../lib/fields');
const { forbidden, ok, pageOf, refuse } = require('../lib/replies');
const { BENCH_BRAND_ID, BENCH_MENU_ID, BENCH_MODEL_ID, benchModels } = require('../fixtures/library/bench');
const { CAR, HEAVY } = require('../fixtures/library');

/** A set query value as a number, or null when missing, empty or not a number. */
function numberQuery(query, name) {
  const value = field(query, name);
  if (value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function pageArgs(query, defaultSize) {
  return [intOf(field(query, 'pageIndex'), 1, 1, 100000), intOf(field(query, 'pageSize'), defaultSize, 1, 20000)];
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
  const args = pageArgs(query, 20000);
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

function libraryRoutes(router) {
  router.get('market', markets);
  router.get('brand', brands);
  router.get('brand/vehicle-types', vehicleTypes);
  router.get('model', models);
  router.get('lineoff', lineOffs);
  router.get('userfavorite', bookmarks);
  router.post('userfavorite', toggleFavorite);
  router.get('user-history', history);
}

module.exports = { libraryRoutes };
