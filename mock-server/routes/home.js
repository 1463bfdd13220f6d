'use strict';
// The Home tab's loads: the remote switch ("magic"), document menus, announcement popups, the ad
// setting, exchange rates, the app versions and the version report. Plus, as test equipment, the
// hooks that set the popups and switch on an update, and the pictures and pages the demo links to.

const { appVersions } = require('../fixtures/home');
const { field, text, intOf } = require('../lib/fields');
const { ok, refuse, pageOf, badRequest } = require('../lib/replies');

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The mock's own origin as the client reached it (for the demo's pictures and links). */
function originOf(req) {
  const host = String(req?.headers?.host ?? '');
  return `http://${HOST.test(host) ? host : '127.0.0.1'}`;
}

/** A link or picture on the mock's own origin when it starts with "/"; others as they are. */
function resolved(value, origin) {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') ? `${origin}${value}` : value;
}

function paged(items, query, { index = 'PageIndex', size = 'PageSize', defaultSize = 20 } = {}) {
  const pageIndex = intOf(field(query, index), 1, 1, 100000);
  const pageSize = intOf(field(query, size), defaultSize, 1, 10000);
  return ok(pageOf(items, pageIndex, pageSize));
}

const todayUtc = () => new Date().toISOString().slice(0, 10);

// --- the API ---------------------------------------------------------------------------------

function magic({ state }) {
  return ok(structuredClone(state.home.magic));
}

async function menuDocuments({ state, req, query }) {
  if (state.home.menuDelayMs > 0) await wait(state.home.menuDelayMs);
  const origin = originOf(req);
  const items = state.home.menuDocuments.map(({ picture, ...menu }) => ({
    ...menu,
    images: picture ? `${origin}/__mock/picture/${picture}.svg` : '',
  }));
  return paged(items, query);
}

// Only the popups whose validity days hold today (UTC), as "valid-popups" promises.
async function validPopups({ state, req, query }) {
  if (state.home.popupDelayMs > 0) await wait(state.home.popupDelayMs);
  const origin = originOf(req);
  const today = todayUtc();
  const items = state.home.popups
    .filter((popup) => {
      const start = text(popup.validityStartDate);
      const end = text(popup.validityEndDate);
      return (start === '' || start <= today) && (end === '' || today <= end);
    })
    .map((popup) => ({
      ...popup,
      imageContent: resolved(popup.imageContent, origin),
      navigationLink: resolved(popup.navigationLink, origin),
    }));
  return paged(items, query, { defaultSize: 99 });
}

function advertisementSettings({ state, query }) {
  return paged(structuredClone(state.home.advertisementSettings), query);
}

function exchangeRates({ state, query }) {
  return paged(structuredClone(state.home.exchangeRates), query, { defaultSize: 99 });
}

function versions({ state, req, query }) {
  const origin = originOf(req);
  const items = state.home.appVersions.map((row) => ({ ...row, storeUrl: resolved(row.storeUrl, origin) }));
  return paged(items, query, { index: 'pageIndex', size: 'pageSize', defaultSize: 10 });
}

const REPORT_FIELDS = ['platform', 'versionName', 'versionCode', 'deviceId', 'deviceModel', 'osVersion'];

function versionReport({ state, account, body }) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return badRequest('The report has no fields');
  const platform = text(field(body, 'platform'));
  if (platform !== 'android' && platform !== 'ios') return refuse('The platform must be "android" or "ios"');
  if (text(field(body, 'versionName')).trim() === '') return refuse('The version name is required');
  const report = { userId: account.user.id, time: new Date().toISOString() };
  for (const name of REPORT_FIELDS) report[name] = text(field(body, name)).slice(0, 200);
  state.home.versionReports.push(report);
  if (state.home.versionReports.length > 200) state.home.versionReports.shift();
  return ok(null, 'Version reported');
}

function homeRoutes(router) {
  router.get('magic', magic);
  router.get('menu-document', menuDocuments);
  router.get('popup/valid-popups', validPopups);
  router.get('advertisement-setting', advertisementSettings);
  router.get('currency-exchange-rate', exchangeRates);
  router.get('app-version', versions);
  router.post('app-version/report', versionReport);
}

// --- test hooks (mock only) ------------------------------------------------------------------

const PICTURE_COLOURS = {
  manual: '#d96a00',
  wiring: '#0066d8',
  dtc: '#DB1F21',
  video: '#ed5588',
  heavy: '#f5ce22',
  bulletin: '#43B993',
  maintenance: '#00328F',
  welcome: '#EF5D22',
};

function escapeXml(value) {
  return value.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);
}

/** A plain drawing for a picture name: a coloured tile with a page and the name. */
function pictureSvg(name) {
  const colour = PICTURE_COLOURS[name] ?? '#6F7070';
  const label = escapeXml(name.toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" rx="32" fill="${colour}"/>
<rect x="70" y="40" width="100" height="130" rx="10" fill="#fff" opacity="0.92"/>
<rect x="88" y="66" width="64" height="8" rx="4" fill="${colour}"/>
<rect x="88" y="86" width="64" height="8" rx="4" fill="${colour}" opacity="0.6"/>
<rect x="88" y="106" width="44" height="8" rx="4" fill="${colour}" opacity="0.6"/>
<text x="120" y="208" font-family="Arial, sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

function pageHtml(name) {
  const title = escapeXml(name.replace(/-/g, ' '));
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>A page the mock serves in place of a web page.</p></body></html>`;
}

const NAME = /^[a-z0-9-]{1,40}$/;

function homeHooks(router) {
  // `{items?, delayMs?}`: replaces the server's popups (links and pictures starting with "/" are
  // on the mock's origin) and holds every popup reply back for `delayMs`.
  router.post('popups', ({ state, body }) => {
    // Read as it is: `field` would take the first element of a list.
    const items = body && typeof body === 'object' && !Array.isArray(body) ? body.items : undefined;
    if (items !== undefined) {
      if (!Array.isArray(items)) return badRequest('items must be a list of popups');
      state.home.popups = structuredClone(items);
    }
    state.home.popupDelayMs = intOf(field(body, 'delayMs'), state.home.popupDelayMs, 0, 60000);
    return ok({ items: state.home.popups, delayMs: state.home.popupDelayMs });
  });

  // `{delayMs}`: holds every menu-document reply back, e.g. to watch the placeholder grid.
  router.post('menu-documents', ({ state, body }) => {
    state.home.menuDelayMs = intOf(field(body, 'delayMs'), 0, 0, 60000);
    return ok({ delayMs: state.home.menuDelayMs });
  });

  // `{updateType: "required" | "optional" | null, versionName?, ctaText?}`: every platform's
  // version record asks for that update (versionName 99.0.0 by default); null goes back to none.
  router.post('app-update', ({ state, body }) => {
    const updateType = field(body, 'updateType');
    if (updateType === null || updateType === undefined) {
      state.home.appVersions = structuredClone(appVersions);
    } else if (updateType === 'required' || updateType === 'optional') {
      const versionName = text(field(body, 'versionName')) || '99.0.0';
      const ctaText = field(body, 'ctaText');
      state.home.appVersions = structuredClone(appVersions).map((row) => ({
        ...row,
        versionName,
        updateType,
        ...(typeof ctaText === 'string' ? { ctaText } : null),
      }));
    } else {
      return badRequest('updateType must be "required", "optional" or null');
    }
    return ok(state.home.appVersions);
  });

  router.get('version-reports', ({ state }) => ok(state.home.versionReports));

  // `{showAds?, durationValue?}`: switches the interstitial ads of the remote switch on or off
  // (both platforms) and sets the seconds between interstitials of the ad setting.
  router.post('ads', ({ state, body }) => {
    const showAds = field(body, 'showAds');
    if (typeof showAds === 'boolean') {
      const ads = JSON.parse(state.home.magic.ads);
      for (const platform of Object.keys(ads)) ads[platform] = { ...ads[platform], showAds };
      state.home.magic = { ...state.home.magic, ads: JSON.stringify(ads) };
    }
    const duration = field(body, 'durationValue');
    if (duration !== undefined) {
      const [first, ...rest] = state.home.advertisementSettings;
      state.home.advertisementSettings = [{ ...first, durationValue: intOf(duration, 60, 0, 86400) }, ...rest];
    }
    return ok({ magic: state.home.magic, advertisementSettings: state.home.advertisementSettings });
  });

  // The demo's pictures and link targets.
  router.get('picture/:file', ({ params }) => {
    const name = params.file.replace(/\.svg$/, '');
    if (!NAME.test(name)) return badRequest('No such picture');
    return { status: 200, file: { type: 'image/svg+xml', body: pictureSvg(name) } };
  });
  router.get('page/:name', ({ params }) => {
    if (!NAME.test(params.name)) return badRequest('No such page');
    return { status: 200, html: pageHtml(params.name) };
  });
}

module.exports = { homeRoutes, homeHooks };
