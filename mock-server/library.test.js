/** @jest-environment node */
// The library and home routes of the mock: filters, lock marks, favourite toggles, the benchmark.
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { readSettings } = require('./lib/settings');
const { issueToken } = require('./lib/session');
const { startMockServer } = require('./server');
const { send } = require('./testing/request');

let mock;
let token;
let userId;

// One server is started for the whole file, and `beforeEach` resets its state, so the tests share
// a port but not their changes.
beforeAll(async () => {
  mock = await startMockServer({ settings: readSettings({}) });
});

afterAll(() => mock.close());

// The account is looked up after the reset, so `userId` and `token` belong to the state the test
// runs against and not to the one the test before it changed.
beforeEach(() => {
  mock.state.reset();
  const account = mock.state.accounts.get(mock.state.demoUserId);
  userId = account.user.id;
  token = issueToken(mock.state, account);
});

/**
 * `token` is spread in last, so it wins over one given in `options`. With `auth: false` it goes
 * out as undefined, which is how a test asks without a session.
 */
const call = (pathname, { auth = true, ...options } = {}) => send(mock.url, pathname, { ...options, token: auth ? token : undefined });

const names = (reply) => reply.body.data.items.map((item) => item.name);

describe('brands', () => {
  it('filters by class, market and name, and leaves the menu rule to the app', async () => {
    // Class 1 holds Toyota but not Hino, while the request for class 3 below gives both.
    // `arrayContaining` ignores order and extra brands, so new fixtures don't break these two
    // checks.
    const cars = await call('/api/brand?pageIndex=1&pageSize=9999&OrderBy=0&SystemFileCategory=11&VehicleType=1');
    expect(names(cars)).toEqual(expect.arrayContaining(['Toyota', 'alpine', '7 Star Motors', 'Škoda', 'Lada', 'Opel']));
    expect(names(cars)).not.toContain('Hino');
    expect(cars.body.data.items[0]).toEqual({ id: 1, name: 'Toyota', icon: expect.stringMatching(/^data:image\/svg\+xml/), key: 1, docsObjType: expect.any(String) });

    const both = await call('/api/brand?pageIndex=1&pageSize=9999&OrderBy=0&VehicleType=3');
    expect(names(both)).toEqual(expect.arrayContaining(['Toyota', 'Hino']));

    // This list is exact, order included. "O" matches in either case and anywhere in the name
    // (Opel, Škoda). Toyota has an "o" too and is in class 1, so its absence shows the market
    // filter at work.
    const euWithO = await call('/api/brand?pageIndex=1&pageSize=9999&OrderBy=0&marketID=4&SearchContent=O&VehicleType=1');
    expect(names(euWithO)).toEqual(['Škoda', 'Volvo', 'Volkswagen', 'Citroën', 'Opel', 'Peugeot', 'Honda']);
  });

  it('needs a session', async () => {
    expect((await call('/api/brand?pageIndex=1&pageSize=9999', { auth: false })).status).toBe(401);
  });

  it('lists the vehicle classes the Home tab asks for', async () => {
    // `toMatchObject` compares array lengths strictly, so a third vehicle class would fail here
    // even though other members of the two entries are ignored.
    expect((await call('/api/brand/vehicle-types')).body).toMatchObject({ success: true, data: [{ id: 1 }, { id: 2 }] });
  });
});

describe('models and model years', () => {
  it('marks locked models while the user holds no package of their class', async () => {
    const url = '/api/model?pageIndex=1&pageSize=9999&BrandID=10&EmodelType=2';
    // Locking is per model: Cargo 2533 is open even without a package, so only F-Max changes
    // below.
    expect((await call(url)).body.data.items.map((model) => [model.name, model.isLock])).toEqual([
      ['F-Max', true],
      ['Cargo 2533', false],
    ]);
    // The status is written straight to the stored user, and the next request with the same token
    // already sees it.
    mock.state.accounts.get(userId).user.statusTruck = 'Pro';
    expect((await call(url)).body.data.items.map((model) => model.isLock)).toEqual([false, false]);
  });

  it('lists the years of a model with their lock values and the user\'s favourites', async () => {
    const reply = await call('/api/lineoff?EModelID=101&PageIndex=1&PageSize=20000&OrderBy=0');
    const years = reply.body.data.items;
    expect(years.map((year) => year.name)).toEqual(['2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016']);
    // The lock value comes in three open forms, `false`, 0 and no value at all for 2016, and
    // `toEqual` tells them apart. Only 2024, the newest, is locked.
    expect(years.map((year) => year.isLock)).toEqual([true, false, 0, false, 0, false, 0, false, undefined]);
    expect(years.filter((year) => year.isFavorite).map((year) => year.name)).toEqual(['2021']);
    expect(years[0]).not.toHaveProperty('emodelId');
  });
});

describe('favourites', () => {
  it('the same request marks and unmarks a year, and the bookmarks follow', async () => {
    // `toggle` sends the same body each time. The server decides from what is stored whether that
    // marks or unmarks the year.
    const toggle = () => call('/api/userfavorite', { method: 'POST', json: { lineOffModel: 10105 } });
    expect((await toggle()).body).toMatchObject({ success: true, resultMessage: 'Added to favorites' });
    // Year 10104 is a bookmark from the fixtures, and 10105, marked just now, comes before it: the
    // newest bookmark leads.
    const marked = await call(`/api/userfavorite?UserId=${userId}&PageIndex=1&PageSize=999&OrderBy=0`);
    expect(marked.body.data.items.map((item) => [item.lineOffID, item.brandName, item.modelName, item.lineOffName])).toEqual([
      [10105, 'Toyota', 'Camry', '2020'],
      [10104, 'Toyota', 'Camry', '2021'],
    ]);
    expect((await toggle()).body).toMatchObject({ success: true, resultMessage: 'Removed from favorites' });
    // The years run from 2024 down, so index 4 is 2020, the year 10105. The flag must be `false`
    // and not merely absent.
    expect((await call('/api/lineoff?EModelID=101&PageIndex=1&PageSize=20000&OrderBy=0')).body.data.items[4].isFavorite).toBe(false);
  });

  // An unknown id, a text that is no number and a missing member all end in the same message.
  it.each([[{ lineOffModel: 1 }], [{ lineOffModel: 'x' }], [{}]])('refuses %j with a message', async (json) => {
    expect((await call('/api/userfavorite', { method: 'POST', json })).body).toMatchObject({ success: false, resultMessage: 'Model year not found' });
  });

  it('another user\'s bookmarks and history are not handed out', async () => {
    // The session is valid here. The refusal comes from the `UserId` in the query, which is not
    // the token's user, hence 403 and not 401.
    expect((await call('/api/userfavorite?UserId=someone-else&PageIndex=1&PageSize=999')).status).toBe(403);
    expect((await call('/api/user-history?pageIndex=1&pageSize=9999&UserId=someone-else')).status).toBe(403);
  });
});

describe('home and the benchmark', () => {
  it('serves the remote switch and the menus, and the benchmark hook adds its menu and rows until a reset', async () => {
    expect((await call('/api/magic')).body.data).toMatchObject({ key: 'MAGIC_BY_CHAOS' });
    const menus = async () => (await call('/api/menu-document?PageIndex=1&PageSize=20&OrderBy=0')).body.data.items.map((menu) => menu.documentTypeName);
    const demoMenus = await menus();
    expect(demoMenus).toEqual(expect.arrayContaining(['File', 'URL', 'Form']));

    // The hook adds one menu named "File" at the end, so that name now appears twice, and 120 rows
    // each under category 90 and model 990001. The page sizes asked for are larger than 120, so
    // one reply holds all rows.
    await send(mock.url, '/__mock/library/bench', { method: 'POST', json: { rows: 120 } });
    expect(await menus()).toEqual([...demoMenus, 'File']);
    expect((await call('/api/brand?pageIndex=1&pageSize=9999&OrderBy=0&SystemFileCategory=90&VehicleType=1')).body.data.items).toHaveLength(120);
    expect((await call('/api/lineoff?EModelID=990001&PageIndex=1&PageSize=20000&OrderBy=0')).body.data.items).toHaveLength(120);

    // This reset comes in mid-test, after `beforeEach` issued its token, so a new token is issued
    // from the account of the fresh state before the menus are read again.
    mock.state.reset();
    token = issueToken(mock.state, mock.state.accounts.get(mock.state.demoUserId));
    expect(await menus()).toHaveLength(demoMenus.length);
  });
});
