'use strict';
// Accounts: sign-in by password, phone code and Google, sign-up with its codes, passwords and
// recovery. The user record, countries and joining the affiliate programme are in accounts.js.
const { field, text, intOf } = require('../lib/fields');
const { normalizeEmail, normalizePhone, parseLogin } = require('../lib/identity');
const { checkPassword, hashPassword, passwordProblem } = require('../lib/passwords');
const { ok, refuse, forbidden } = require('../lib/replies');
const { issueToken } = require('../lib/session');
const { MESSAGES } = require('./accountMessages');

function signedIn(state, account, message = 'Login successful') {
  return ok({ token: issueToken(state, account), userId: account.user.id }, message);
}

/** The reply of the SMS code endpoints (`SmsOtpResponse`). */
function smsSent(state, phone, expiryMinutes) {
  // `success` is true even when delivery fails, because the code has been issued by then; only
  // `smsSuccess` and the message tell the two apart.
  const delivered = state.options.smsDelivered;
  return {
    status: 200,
    body: {
      success: true,
      smsSuccess: delivered,
      message: delivered ? 'OTP sent successfully' : 'OTP created but SMS failed',
      data: { phone, expiryMinutes },
    },
  };
}

const smsRefused = (message) => refuse(message, { smsSuccess: false });

/** Removes the unconfirmed sign-ups of an identity, so a new sign-up replaces them. */
function dropPending(state, kind, value) {
  // `value` must already be normalised, as the stored identity is normalised before the
  // comparison. Deleting the current entry does not disturb a Map's iteration. Confirmed accounts
  // are skipped and so never removed here.
  for (const [id, account] of state.accounts) {
    if (account.active) continue;
    const own = kind === 'email' ? normalizeEmail(account.user.email) : normalizePhone(account.user.phone);
    if (own === value) state.accounts.delete(id);
  }
}

// --- sign-in ---------------------------------------------------------------------------------

function signInWithPassword({ state, body }) {
  const username = text(field(body, 'Username'));
  const password = text(field(body, 'Password'));
  // Only the user name is trimmed for this test; a password made of spaces goes on to the hash
  // check.
  if (username.trim() === '' || password === '') return refuse('Username and Password are required');
  // `pending` brings in sign-ups not yet confirmed, so that the right password on one is answered
  // with `notVerified` instead of `badLogin`.
  const account = state.findAccount(username, { pending: true });
  // An unknown name and a wrong password get the same message. The account's state is looked at
  // afterwards, so it is told only to someone who gave the password.
  if (!account || !checkPassword(password, account.passwordHash)) return refuse(MESSAGES.badLogin);
  if (!account.active) return refuse(MESSAGES.notVerified);
  return signedIn(state, account);
}

// The e-mail sign-up ends here: name, password and the code that was e-mailed.
function signInWithEmailCode({ state, body }) {
  const account = state.findAccount(text(field(body, 'username')), { pending: true });
  // The password is checked first, so a wrong one never reaches `useCode`.
  if (!account || !checkPassword(text(field(body, 'password')), account.passwordHash)) {
    return refuse(MESSAGES.badLogin);
  }
  // `useCode` answers 'ok' or a key of `MESSAGES.code`. The kind and the owner must be those the
  // code was issued with: here the account id, for the phone codes the normalised number.
  const result = state.useCode('verify-email', account.user.id, text(field(body, 'otpValue')));
  if (result !== 'ok') return refuse(MESSAGES.code[result]);
  account.active = true;
  return signedIn(state, account);
}

function signInWithSocial({ state, query }) {
  const socialType = Number(field(query, 'SocialType'));
  const token = text(field(query, 'Token'));
  if (socialType !== 2) return refuse('This sign-in provider is not supported');
  const known = state.socialTokens.find((entry) => entry.socialType === socialType && entry.token === token);
  if (!token || !known) return refuse('Google sign-in failed: the token is not valid');
  // Unconfirmed sign-ups are searched too; otherwise a member who had begun one with this address
  // would end up with a second account.
  let account = state.findAccount(known.email, { pending: true });
  if (!account) {
    // No password is given here, so this account starts without one of the member's choosing.
    account = state.createAccount({ email: known.email, fullName: known.fullName, active: true });
  }
  // Google has confirmed the address, so a sign-up left unconfirmed is confirmed now.
  account.active = true;
  return signedIn(state, account);
}

// --- sign-up ---------------------------------------------------------------------------------

function register({ state, body }) {
  const emailText = text(field(body, 'email')).trim();
  // An e-mail address wins when both are sent: the phone is not even read, and the account is
  // created with an empty one.
  const byEmail = emailText !== '';
  const email = byEmail ? normalizeEmail(emailText) : null;
  const phone = byEmail ? null : normalizePhone(text(field(body, 'phone')));
  if (byEmail && !email) return refuse(MESSAGES.badEmail);
  if (!byEmail && !phone) {
    return refuse(text(field(body, 'phone')).trim() === '' ? 'An email address or a phone number is required' : MESSAGES.badPhone);
  }
  const fullName = text(field(body, 'fullName')).trim();
  if (fullName === '' || fullName.length > 100) return refuse('Please enter your full name (at most 100 characters)');
  const password = text(field(body, 'password'));
  const problem = passwordProblem(password);
  if (problem) return refuse(problem);
  if (password !== text(field(body, 'confirmPassword'))) return refuse(MESSAGES.mismatch);
  // Searched without `pending`, so an unconfirmed sign-up doesn't block the identity; it is
  // removed just below.
  if (state.findAccount(byEmail ? email : phone)) return refuse(byEmail ? MESSAGES.emailTaken : MESSAGES.phoneTaken);

  // Runs only after every check has passed, so a refused sign-up leaves the earlier unconfirmed
  // one in place.
  dropPending(state, byEmail ? 'email' : 'phone', byEmail ? email : phone);
  const account = state.createAccount({ email: email ?? '', phone: phone ?? '', fullName, password, active: false });
  // Only the e-mail path issues its code here. A phone sign-up gets none until the app calls the
  // register SMS route. Either way the account stays inactive until a code is accepted.
  if (byEmail) state.issueCode('verify-email', account.user.id, 5);
  const { id } = account.user;
  return ok(
    { id, email: account.user.email, phone: account.user.phone, fullName },
    byEmail ? 'Please check your email for the verification code.' : 'Account created. Please verify your phone number.',
  );
}

function resendEmailCode({ state, body }) {
  const email = normalizeEmail(text(field(body, 'Email')));
  if (!email) return refuse(MESSAGES.badEmail);
  const account = state.findAccount(email, { pending: true });
  if (!account) return refuse('Email is not registered');
  // Confirmed accounts are found as well, so that they get this message and no new code.
  if (account.active) return refuse('This account has already been verified');
  state.issueCode('verify-email', account.user.id, 5);
  return ok(null, 'OTP has been resent');
}

function sendRegisterSms({ state, body }) {
  const phone = normalizePhone(text(field(body, 'phone')));
  if (!phone) return smsRefused(MESSAGES.badPhone);
  // Only a confirmed account makes the number taken. No sign-up is needed to get a code, but
  // verifyRegisterSms refuses until there is one.
  if (state.findAccount(phone)) return smsRefused(MESSAGES.phoneTaken);
  const minutes = intOf(field(body, 'expiryMinutes'), 5, 1, 60);
  // Filed under the phone number, not an account id, so the code doesn't depend on which sign-up
  // currently holds the number.
  state.issueCode('register-phone', phone, minutes);
  return smsSent(state, phone, minutes);
}

function verifyRegisterSms({ state, body }) {
  const phone = normalizePhone(text(field(body, 'phone')));
  if (!phone) return smsRefused(MESSAGES.badPhone);
  // Needs `pending`, since the account being verified is still inactive; with it, a finished one
  // can be told apart from a missing one.
  const account = state.findAccount(phone, { pending: true });
  if (!account) return refuse('Please sign up before verifying your phone number');
  if (account.active) return refuse('This phone number has already been verified');
  const result = state.useCode('register-phone', phone, text(field(body, 'otpCode')));
  if (result !== 'ok') return refuse(MESSAGES.code[result]);
  account.active = true;
  // The sign-in reply with its token is kept, and `message` is set at the top of the body, where
  // smsSent puts its own.
  return { status: 200, body: { ...signedIn(state, account, 'Phone number verified').body, message: 'Phone number verified' } };
}

// --- sign-in by phone code -------------------------------------------------------------------

function sendLoginSms({ state, body }) {
  const phone = normalizePhone(text(field(body, 'phone')));
  if (!phone) return smsRefused(MESSAGES.badPhone);
  // The reverse of the sign-up check: here the number must belong to an account already, and an
  // unconfirmed one doesn't count.
  if (!state.findAccount(phone)) return smsRefused('This phone number is not registered');
  const minutes = intOf(field(body, 'expiryMinutes'), 3, 1, 60);
  state.issueCode('login-phone', phone, minutes);
  return smsSent(state, phone, minutes);
}

function verifyLoginSms({ state, body }) {
  const phone = normalizePhone(text(field(body, 'phone')));
  if (!phone) return smsRefused(MESSAGES.badPhone);
  const account = state.findAccount(phone);
  if (!account) return refuse('This phone number is not registered');
  // The kind differs from the sign-up's 'register-phone', which keeps the two sorts of code apart
  // for the same number.
  const result = state.useCode('login-phone', phone, text(field(body, 'otpCode')));
  if (result !== 'ok') return refuse(MESSAGES.code[result]);
  return { status: 200, body: { ...signedIn(state, account).body, message: 'Login successful' } };
}

// --- passwords -------------------------------------------------------------------------------

function ownAccountOnly(account, id) {
  // Null means allowed; otherwise the result is a finished reply that the caller must return. The
  // path parameter is text, so both ids are compared as strings.
  return String(id) === String(account.user.id) ? null : forbidden('You can only change your own password');
}

/**
 * Returns a reply or null, unlike `passwordProblem`, which gives the bare message. The rules are
 * tested before the confirmation, so a weak password that also mismatches is reported as weak.
 */
function newPasswordProblem(body) {
  const password = text(field(body, 'newPassword'));
  const problem = passwordProblem(password);
  if (problem) return refuse(problem);
  if (password !== text(field(body, 'confirmNewPassword'))) return refuse(MESSAGES.mismatch);
  return null;
}

function changePassword({ account, params, body }) {
  const denied = ownAccountOnly(account, params.userId);
  if (denied) return denied;
  // The old password comes before any check of the new one, and the hash is replaced only after
  // both have passed.
  if (!checkPassword(text(field(body, 'oldPassword')), account.passwordHash)) {
    return refuse('Old password is incorrect');
  }
  const problem = newPasswordProblem(body);
  if (problem) return problem;
  account.passwordHash = hashPassword(text(field(body, 'newPassword')));
  return ok(null, 'Password has been changed successfully');
}

function forgotPassword({ state, query }) {
  const username = text(field(query, 'username'));
  const account = state.findAccount(username);
  if (!account) return refuse(MESSAGES.notRegistered);
  // Filed under the account id, so the code can be redeemed with any user name that finds the same
  // account.
  state.issueCode('reset', account.user.id, 5);
  // Decides the wording alone; a name that can't be parsed gets the e-mail text.
  const byPhone = parseLogin(username)?.kind === 'phone';
  return ok(null, byPhone ? 'A verification code has been sent to your phone' : 'A verification code has been sent to your email');
}

function forgotPasswordCode({ state, query }) {
  const account = state.findAccount(text(field(query, 'username')));
  if (!account) return refuse(MESSAGES.notRegistered);
  const result = state.useCode('reset', account.user.id, text(field(query, 'otp')));
  if (result !== 'ok') return refuse(MESSAGES.code[result]);
  // Accepting the code signs the member in; the token and user id in this reply are what the app
  // needs to call setNewPassword next.
  return signedIn(state, account, 'Code accepted');
}

/**
 * The last step of the recovery, so unlike changePassword it asks for no old password; the id in
 * the path must still be the signed-in member's own.
 */
function setNewPassword({ account, params, body }) {
  const denied = ownAccountOnly(account, params.id);
  if (denied) return denied;
  const problem = newPasswordProblem(body);
  if (problem) return problem;
  account.passwordHash = hashPassword(text(field(body, 'newPassword')));
  return ok(null, 'Password has been changed successfully');
}

function authRoutes(router) {
  router.post('authenticate/login', signInWithPassword);
  router.post('authenticate/login-otp', signInWithEmailCode);
  router.post('authenticate/login-social', signInWithSocial);
  router.post('authenticate/register', register);
  router.post('authenticate/resend-otp', resendEmailCode);
  router.post('fpt-sms/send-otp-register', sendRegisterSms);
  // Sending again is the same work as sending: a code is issued anew with its own expiry, so both
  // paths share one handler.
  router.post('fpt-sms/resend-otp-register', sendRegisterSms);
  router.post('fpt-sms/verify-otp-register', verifyRegisterSms);
  router.post('fpt-sms/send-otp-login', sendLoginSms);
  router.post('fpt-sms/verify-otp-login', verifyLoginSms);
  router.put('authenticate/changePassword/:userId', changePassword);
  router.post('authenticate/forgot-password', forgotPassword);
  router.post('authenticate/forgot-password-otp', forgotPasswordCode);
  router.put('authenticate/newPassword/:id', setNewPassword);
}

module.exports = { authRoutes, MESSAGES };
