import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { clearAllCache } from '../../services/cache';
import { apiInstance } from '../../services/http/apiClient';
import { getAffiliateInfo } from '../../state/slices/affiliateSlice';
import { createAppStore } from '../../state/store';
import { REFERRAL_APPLIED_MESSAGE, REFERRAL_REFUSED_MESSAGE, useReferralCodeSubmit } from './useReferralCodeSubmit';

const ME = 'user-affiliate/users/me/affiliate';

describe('useReferralCodeSubmit', () => {
  let api: MockAdapter;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    clearAllCache();
    api = new MockAdapter(apiInstance);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    api.restore();
    toast.mockRestore();
  });

  async function setUp(record: unknown) {
    const store = createAppStore();
    if (record) {
      api.onGet(ME).replyOnce(200, { success: true, data: record });
      await store.dispatch(getAffiliateInfo());
    }
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useReferralCodeSubmit(), { wrapper });
  }

  const messages = () => toast.mock.calls.map(([options]) => [options.type, options.text2]);

  it.each([
    ['accepted', { isSuccess: true }, true, [['success', REFERRAL_APPLIED_MESSAGE]]],
    ['refused', { isSuccess: false, errorMessage: 'Used' }, false, [['error', REFERRAL_REFUSED_MESSAGE]]],
    ['a server error', 500, false, [['error', REFERRAL_REFUSED_MESSAGE]]],
  ])('%s: one toast, the busy state resets', async (_case, reply, accepted, shown) => {
    const { result } = await setUp({ affiliateId: 'a-1', levelCode: 'F2' });
    if (typeof reply === 'number') api.onPut('user-affiliate/a-1').replyOnce(reply);
    else api.onPut('user-affiliate/a-1').replyOnce(200, reply);
    api.onGet(ME).reply(200, { success: true, data: { affiliateId: 'a-1', parentAffiliateId: 'p' } });

    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.submitReferralCode('  KELVARO1 ');
    });

    expect(outcome).toBe(accepted);
    expect(messages()).toEqual(shown);
    expect(result.current.submitting).toBe(false);
    expect(JSON.parse(api.history.put[0].data)).toEqual({ referralCode: 'KELVARO1' });
    // Only an accepted code reloads the record.
    expect(api.history.get.filter((request) => request.url === ME)).toHaveLength(accepted ? 2 : 1);
  });

  it('without an affiliate record nothing is sent and the user is told', async () => {
    const { result } = await setUp(null);
    expect(result.current.ready).toBe(false);
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.submitReferralCode('KELVARO1');
    });
    expect(outcome).toBe(false);
    expect(api.history.put).toHaveLength(0);
    expect(messages()).toEqual([['error', REFERRAL_REFUSED_MESSAGE]]);
  });

  it('a double tap sends one request', async () => {
    const { result } = await setUp({ affiliateId: 'a-1' });
    api.onPut('user-affiliate/a-1').reply(200, { isSuccess: true });
    api.onGet(ME).reply(200, { success: true, data: { affiliateId: 'a-1' } });
    await act(async () => {
      await Promise.all([result.current.submitReferralCode('X1'), result.current.submitReferralCode('X1')]);
    });
    expect(api.history.put).toHaveLength(1);
  });
});
