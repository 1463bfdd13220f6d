/** @jest-environment node */
const { beforeEach, describe, expect, it } = require('@jest/globals');

const { readSettings } = require('../lib/settings');
const { splitPath } = require('../lib/router');
const { createState } = require('../lib/state');
const { createApiRouter } = require('./index');

/**
 * One router serves every test, because handlers get their state from `call` and keep none of it
 * from here.
 */
const router = createApiRouter();
let state;
let demo;

// The tests write to the state, so each starts from a new one; a referrer applied in one would
// otherwise block the next.
beforeEach(() => {
  state = createState(readSettings({}));
  demo = state.accounts.get(state.demoUserId);
});

/** Calls the route of `method` and `path` as the signed-in `account`. */
function call(method, path, body, account = demo) {
  // Runs the handler directly, without HTTP or a sign-in step. `query` is always empty, so routes
  // that read it need another way in.
  const found = router.match(method, splitPath(path));
  if (!found?.route) throw new Error(`No route for ${method} ${path}`);
  return found.route.handler({ state, account, params: found.params, query: {}, body, files: {} });
}

/**
 * A function rather than a constant, since `state` is replaced before each test.
 */
const demoAffiliateId = () => state.affiliates.get(demo.user.id).affiliateId;

describe('the affiliate record and its referral code', () => {
  it('reads the own record, applies a referral code once, and refuses what it cannot apply', () => {
    const mine = call('GET', 'user-affiliate/users/me/affiliate');
    expect(mine.body).toMatchObject({ success: true, data: { levelCode: 'F2', parentAffiliateId: null } });

    const id = demoAffiliateId();
    // Returns the body of any reply, refusal or not; the assertions decide which it is.
    const refused = (body, path = `user-affiliate/${id}`) => call('PUT', path, body).body;
    expect(refused({ referralCode: 'NOPE' })).toMatchObject({ isSuccess: false, errorMessage: 'Referral code not found' });
    expect(refused({ referralCode: '   ' }).isSuccess).toBe(false);
    // The id is checked before the code, so a valid code changes nothing here and the next step
    // can still apply it.
    expect(call('PUT', 'user-affiliate/someone-else', { referralCode: 'KELVARO1' }).status).toBe(403);

    // Spaces and lower case are deliberate: the route trims and upper-cases the code before it
    // looks for the owner.
    const applied = call('PUT', `user-affiliate/${id}`, { referralCode: ' kelvaro1 ' }).body;
    expect(applied.isSuccess).toBe(true);
    expect(call('GET', 'user-affiliate/users/me/affiliate').body.data.parentAffiliateId).toBe('0f6d2b8e-91a4-4c3b-b7e5-3a1c9d84f2a7');
    expect(refused({ referralCode: 'KELVARO1' }).errorMessage).toMatch(/^A referral code has already been applied/);
  });
});

describe('the user record sent back whole', () => {
  it('changes only what differs, so a record with unset members saves its new birthday', () => {
    const fresh = state.createAccount({ phone: '0987654321', fullName: 'New One', password: 'Demo@1234', active: true });
    // Months count from 0 in `Date.UTC`, so this is 14 July 1995.
    const birthday = Date.UTC(1995, 6, 14);
    const reply = call('PUT', 'user', { ...fresh.user, birthday }, fresh);
    expect(reply.body.success).toBe(true);
    expect(fresh.user).toMatchObject({ birthday, email: '', gender: null, countryId: null });
  });

  it('still refuses a member that changes to something invalid', () => {
    // The birthday sent is a valid change, but the gender is not. The refusal must leave both
    // alone, hence the check that the birthday still stands at 1 January 1990.
    const reply = call('PUT', 'user', { ...demo.user, gender: 2, birthday: Date.UTC(1991, 0, 1) });
    expect(reply.body).toMatchObject({ success: false, resultMessage: 'Please choose a gender' });
    expect(demo.user.birthday).toBe(631152000000);
  });
});
