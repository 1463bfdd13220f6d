/*
 * Runs the two package requests through a real store and a mocked client, one table row each.
 * `checkActionCase` plays a row's successful reply, then a network failure, then its `then`
 * replies in order on one store, so `stored` is always the slice's whole difference from its
 * initial state at that step.
 */
import { clearAllCache } from '../../services/cache';
import { checkActionCase, silenceRequestLog, type ActionCase } from '../testing/actionCases';
import { getCurrentPackages, getPackages, type SubscribeState } from './subscribeSlice';

silenceRequestLog();

beforeEach(() => clearAllCache());

const basic = { id: 1, name: 'Basic', price: 99000, priceUSD: 4, monthExp: 1, description: '' };
const pro = { id: 2, name: 'Pro', price: 990000, priceUSD: 40, monthExp: 12, description: '' };

const cases: ActionCase<SubscribeState>[] = [
  {
    name: 'getPackages',
    // The empty list comes last because it clears the catalogue; the refused replies before it can
    // only show that `[basic, pro]` survives while it is still stored.
    run: (store) => store.dispatch(getPackages()),
    method: 'get',
    url: 'package?pageIndex=1&pageSize=9999',
    loader: true,
    reply: { success: true, data: { items: [basic, pro] } },
    stored: { packages: [basic, pro] },
    then: [
      { label: 'success false', reply: { success: false, data: { items: [] } }, stored: { packages: [basic, pro] } },
      { label: 'a record where the list should be', reply: { success: true, data: { items: basic } }, stored: { packages: [basic, pro] } },
      { label: 'an empty list', reply: { success: true, data: { items: [] } }, stored: {} },
    ],
  },
  {
    name: 'getCurrentPackages',
    // The `#` has to be sent as `%23`: left raw, it would start a URL fragment and cut the id down
    // to `u`.
    run: (store) => store.dispatch(getCurrentPackages({ UserId: 'u#7' })),
    method: 'get',
    url: 'package/GetByUserId?UserId=u%237',
    loader: true,
    reply: { success: true, data: [{ packageId: 2, packageName: 'Pro', startTime: 1700000000, endTime: 1731536000 }] },
    stored: {},
  },
];

describe('subscribe slice', () => {
  it.each(cases)('$name sends its request and keeps what a failure cannot replace', (row) =>
    checkActionCase('subscribe', row),
  );
});
