/** @jest-environment node */
// The mock's folder trees, folder documents and DTC entries.
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { readSettings } = require('./lib/settings');
const { issueToken } = require('./lib/session');
const { startMockServer } = require('./server');
const { send } = require('./testing/request');

let mock;
let token;

// The server runs for the whole file. What a test changes is undone by the reset in `beforeEach`,
// which must come before the token is issued.
beforeAll(async () => {
  mock = await startMockServer({ settings: readSettings({}) });
});

afterAll(() => mock.close());

beforeEach(() => {
  mock.state.reset();
  token = issueToken(mock.state, mock.state.accounts.get(mock.state.demoUserId));
});

const get = (pathname) => send(mock.url, `/api/${pathname}`, { token });

const YEAR = 10104; // Toyota Camry 2021, open
const names = (reply) => reply.body.data.items.map((item) => item.name);
/**
 * A year's top level is asked for by `LineOffID`, and any deeper level by `parentID`. Both use
 * pages of 20, which the page counts below depend on.
 */
const top = (page) => get(`dynamicfolder?PageIndex=${page}&PageSize=20&OrderBy=0&LineOffID=${YEAR}&SystemFileCategory=11`);
const children = (id, page = 1) => get(`dynamicfolder?PageIndex=${page}&PageSize=20&OrderBy=0&parentID=${id}&SystemFileCategory=11`);

describe('folder trees', () => {
  it('pages a year\'s top level and walks more than three levels down to a folder of 45 children', async () => {
    const first = await top(1);
    // 25 entries in pages of 20 make two pages, the second with 5.
    expect(first.body.data).toMatchObject({ pageIndex: 1, totalPage: 2, totalItem: 25 });
    // Folder ids are the year's id times 1000 plus a number: 10104 * 1000 + 1 = 10104001. The
    // other folder ids in these tests are built the same way.
    expect(first.body.data.items[0]).toEqual({ id: YEAR * 1000 + 1, name: 'General Information', systemFileType: 2, countChildFile: 4 });
    const second = await top(2);
    // This folder lies on the second page, so a client that reads only the first one never reaches
    // the tree below it.
    const wiring = second.body.data.items.find((item) => item.name === 'Wiring and Electrical');
    expect(wiring).toMatchObject({ systemFileType: 1, countChildFolder: 2 });

    let folder = wiring;
    // Each round looks for the next name among the first 20 children of the folder found before. A
    // missing name leaves `folder` undefined, and the check right after it fails at that level.
    for (const name of ['Body Electrical', 'Harnesses', 'Connector Views']) {
      folder = (await children(folder.id)).body.data.items.find((item) => item.name === name);
      expect(folder).toMatchObject({ systemFileType: 1 });
    }
    expect(folder.countChildFolder).toBe(45);
    // `Promise.all` keeps the order of the pages whichever reply comes first. 45 children split
    // into 20, 20 and 5, so index 4 of the third page is the last child.
    const pages = await Promise.all([1, 2, 3].map((page) => children(folder.id, page)));
    expect(pages.map((reply) => reply.body.data.items.length)).toEqual([20, 20, 5]);
    expect(pages[2].body.data.items[4]).toMatchObject({ name: 'Connector C145', systemFileType: 2 });
  });

  it('has a folder without children and one without a count; unknown, locked or odd ids give nothing', async () => {
    const items = [...(await top(1)).body.data.items];
    // A count of 0 and no count at all are different answers: the first says the folder is empty,
    // the second leaves it open.
    expect(items.find((item) => item.name === 'Transmission')).toMatchObject({ countChildFolder: 0 });
    expect(items.find((item) => item.name === 'Airbags')).not.toHaveProperty('countChildFolder');
    // A folder without children and an unknown id both give a successful empty list, while the
    // locked year below is refused with a message.
    expect((await children(YEAR * 1000 + 7)).body.data.items).toEqual([]);
    expect((await children(999999999)).body.data.items).toEqual([]);
    // 10101 is the locked newest year of an open model.
    const locked = await get('dynamicfolder?PageIndex=1&PageSize=20&OrderBy=0&LineOffID=10101&SystemFileCategory=11');
    expect(locked.body).toMatchObject({ success: false, resultMessage: expect.stringContaining('subscribed') });
    // `%2F` decodes to a slash, so the id arrives as "10104001/..". An id that is not a plain
    // number is a bad request and not an empty list.
    expect((await children(`${YEAR}001%2F..`)).status).toBe(400);
  });
});

describe('folder documents', () => {
  const showcase = YEAR * 1000 + 144;
  // `DynamcFolderId` is spelled this way in the request, so it must stay as it is. Without an
  // argument, `OrderBy` is left out altogether, which gives the names in rising order.
  const documents = (order) => get(`material?pageIndex=1&pageSize=9999&DynamcFolderId=${showcase}${order ? `&OrderBy=${order}` : ''}`);

  it('lists PDFs and videos on allowed and other hosts, sorted by name or by creation time', async () => {
    const byName = await documents();
    // `sort` works in place, so the names are copied first; otherwise the list would be compared
    // with itself. Base sensitivity ignores case and accents.
    expect(names(byName)).toEqual([...names(byName)].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    // Order 1 is the exact reverse of the default, order 2 puts the oldest first and order 3 the
    // newest.
    expect(names(await documents(1))).toEqual([...names(byName)].reverse());
    const oldest = (await documents(2)).body.data.items.map((item) => item.created);
    expect(oldest).toEqual([...oldest].sort((a, b) => a - b));
    expect((await documents(3)).body.data.items.map((item) => item.created)).toEqual([...oldest].reverse());

    const items = byName.body.data.items;
    // `String` lets an id be a number or a text, as long as it consists of digits.
    expect(items.every((item) => /^\d+$/.test(String(item.id)))).toBe(true);
    expect(items.filter((item) => item.fileType !== 2).length).toBe(4);
    // Type 2 entries are the videos. The list has to include one on another host and one over
    // plain http, so both kinds of address reach the client.
    expect(items.filter((item) => item.fileType === 2).map((item) => item.fileUrl)).toEqual(
      expect.arrayContaining([
        'https://www.youtube.com/watch?v=kvDemoHarn1',
        'https://videos.example.com/watch/terminal-crimping',
        'http://www.youtube.com/watch?v=kvDemoHttp3',
      ]),
    );
  });

  it('a folder that holds no documents, or no folder at all, lists none', async () => {
    // One id follows the year's pattern (10104072) and 5 does not. Both give an empty list and no
    // error.
    for (const id of [YEAR * 1000 + 72, 5]) {
      expect((await get(`material?pageIndex=1&pageSize=9999&DynamcFolderId=${id}`)).body.data.items).toEqual([]);
    }
  });
});

describe('DTC entries', () => {
  // `extra` is appended to the query as it is, so it has to begin with "&".
  const dtc = (page, extra = '') => get(`dtc?PageIndex=${page}&PageSize=10&OrderBy=0&EModelID=1001&BrandID=10&MenuDocumentId=12${extra}`);

  it('pages the entries of a "Form" menu and searches codes and names in any case', async () => {
    expect((await dtc(1)).body.data).toMatchObject({ totalItem: 40, totalPage: 4 });
    // Page 3 is the last page of the matches, so the check below reads the end of the filtered
    // list. The search text is lower case while the codes begin with "P0".
    const search = await dtc(3, '&SearchContent=p0');
    expect(search.body.data).toMatchObject({ pageIndex: 3, totalPage: 3 });
    expect(search.body.data.items.every((item) => item.dtcCode.startsWith('P0'))).toBe(true);
    // "MISFIRE" is no code, so these 5 hits come from the names.
    expect((await dtc(1, '&SearchContent=MISFIRE')).body.data.totalItem).toBe(5);
    const entry = (await dtc(1, '&DTCCode=p0420')).body.data.items[0];
    expect(entry).toMatchObject({ dtcCode: 'P0420', referenceCircuitDiagram: expect.stringMatching(/^data:image\/svg\+xml/) });
  });

  it('a menu of another kind lists none', async () => {
    // The menu kind decides the answer: menu 12 above has 40 entries, while menu 11 gives an empty
    // list and no error.
    expect((await get('dtc?PageIndex=1&PageSize=10&OrderBy=0&MenuDocumentId=11')).body.data.items).toEqual([]);
  });
});
