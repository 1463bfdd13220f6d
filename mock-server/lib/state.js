'use strict';
// The mock's data, in memory: built from the fixtures at start and by POST /__mock/reset.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const users = require('../fixtures/users.json');
const countries = require('../fixtures/countries.json');
const socialTokens = require('../fixtures/socialTokens.json');
const { notificationsFor } = require('../fixtures/notifications');
const { homeData } = require('../fixtures/home');
const { buildAffiliateProgram } = require('../fixtures/affiliate/program');
const { demoFeedback, emptyFeedback } = require('../fixtures/feedback');
const { libraryFixtures } = require('../fixtures/library');
const { hashPassword } = require('./passwords');
const { normalizeEmail, normalizePhone, parseLogin } = require('./identity');
const { resetPayments } = require('./paymentState');

const clone = (value) => structuredClone(value);

/** A user record of a new account, with the server's defaults. */
function newUserRecord({ email, phone, fullName }) {
  const id = crypto.randomUUID();
  return {
    id,
    userId: id,
    code: 'Khachhang',
    fullName: fullName ?? '',
    email: email ?? '',
    phone: phone ?? '',
    gender: null,
    birthday: null,
    countryId: null,
    countryName: '',
    provinceId: null,
    provinceName: '',
    statusCar: 'Basic',
    statusTruck: 'Basic',
    packageCarId: null,
    packageTruckId: null,
    carMonthExp: 0,
    affiliateCode: '',
  };
}

function createState(settings) {
  const state = {
    settings,
    countries: [],
    socialTokens: [],
    /** id → {user, passwordHash, active} */
    accounts: new Map(),
    /** userId → affiliate record; records without a user (referrers) live in `referrers`. */
    affiliates: new Map(),
    referrers: [],
    /** userId → notification records, newest first. */
    notifications: new Map(),
    /** "purpose:identity" → {code, expiresAt} */
    codes: new Map(),
    /** token id → user id, for every token the mock has issued and not expired. */
    sessions: new Map(),
    options: { smsDelivered: true },
    faults: [],
    requests: [],
    demoUserId: null,
    /** Overviews, referred members, commission overrides and campaigns (fixtures/affiliate). */
    affiliateProgram: null,
    /** Feedback of every user: `{types, items, comments, nextFeedbackId, nextCommentId}`. */
    feedback: emptyFeedback(),
    /** Uploaded pictures by name, served at /uploads/<name>. */
    uploads: new Map(),
    /** Web sign-ins waiting for a QR approval: token → {status, expiresAt, approvedBy}. */
    qrLogins: new Map(),
  };

  state.reset = function reset() {
    state.countries = clone(countries);
    state.socialTokens = clone(socialTokens);
    state.accounts.clear();
    state.affiliates.clear();
    state.notifications.clear();
    state.codes.clear();
    state.sessions.clear();
    state.referrers = clone(users.affiliates);
    state.options = { smsDelivered: true };
    state.faults = [];
    state.requests = [];
    state.home = homeData({ withPopups: settings.homePopups !== false });
    const nowSeconds = Math.floor(Date.now() / 1000);
    for (const fixture of users.accounts) {
      const password = fixture.demo || fixture.demoPassword ? settings.demoPassword : fixture.password;
      const user = clone(fixture.user);
      state.accounts.set(user.id, {
        user,
        passwordHash: password ? hashPassword(password) : null,
        active: true,
      });
      if (fixture.affiliate) state.affiliates.set(user.id, { ...clone(fixture.affiliate), userId: user.id });
      state.notifications.set(user.id, notificationsFor(fixture, nowSeconds));
      if (fixture.demo) state.demoUserId = user.id;
    }
    state.affiliateProgram = buildAffiliateProgram(new Date());
    resetPayments(state, [...state.accounts.keys()], nowSeconds);
    state.uploads.clear();
    state.qrLogins.clear();
    const demo = state.accounts.get(state.demoUserId);
    state.feedback = demo ? demoFeedback(state, nowSeconds, demo.user) : emptyFeedback();
    state.library = libraryFixtures(nowSeconds, state.demoUserId);
  };

  /** The account whose e-mail or phone matches the login name; active ones unless `pending`. */
  state.findAccount = function findAccount(login, { pending = false } = {}) {
    const parsed = parseLogin(login);
    if (!parsed) return null;
    for (const account of state.accounts.values()) {
      if (!pending && !account.active) continue;
      const own = parsed.kind === 'email' ? normalizeEmail(account.user.email) : normalizePhone(account.user.phone);
      if (own === parsed.value) return account;
    }
    return null;
  };

  state.createAccount = function createAccount({ email, phone, fullName, password, active }) {
    const user = newUserRecord({ email, phone, fullName });
    const account = { user, passwordHash: password ? hashPassword(password) : null, active };
    state.accounts.set(user.id, account);
    state.notifications.set(user.id, []);
    return account;
  };

  /** Puts a one-time code for `identity` in place and returns it. */
  state.issueCode = function issueCode(purpose, identity, minutes = 5) {
    const lifetime = Number.isFinite(Number(minutes)) && Number(minutes) > 0 ? Number(minutes) : 5;
    const code = settings.smsCode;
    state.codes.set(`${purpose}:${identity}`, { code, expiresAt: Date.now() + Math.min(lifetime, 60) * 60000 });
    return code;
  };

  /** 'ok' (and the code is used up), 'missing', 'expired' or 'wrong'. */
  state.useCode = function useCode(purpose, identity, given) {
    const key = `${purpose}:${identity}`;
    const entry = state.codes.get(key);
    if (!entry) return 'missing';
    if (entry.expiresAt <= Date.now()) return 'expired';
    const a = Buffer.from(String(given ?? ''));
    const b = Buffer.from(entry.code);
    if (a.length !== b.length || !crypto.timingSafeEqual(a, b)) return 'wrong';
    state.codes.delete(key);
    return 'ok';
  };

  state.reset();
  return state;
}

module.exports = { createState };
