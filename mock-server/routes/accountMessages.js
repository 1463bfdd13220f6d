'use strict';
// The messages the account routes answer with.

const MESSAGES = {
  badLogin: 'Incorrect account or password',
  notVerified: 'Your account has not been verified yet. Please enter the code we sent you.',
  notRegistered: 'Phone or email is not registered',
  emailTaken: 'Email already exists! Please use another email.',
  phoneTaken: 'The phone number already exists. Please use another number.',
  badEmail: 'Please enter a valid email address',
  badPhone: 'Phone number must be 10-11 digits and start with 0 or 84',
  mismatch: 'Passwords do not match',
  code: {
    missing: 'No code has been sent yet. Please ask for a new code.',
    expired: 'The code has expired. Please ask for a new code.',
    wrong: 'Invalid OTP code',
  },
};

// `code` is a group and not a message: a caller picks `missing`, `expired` or `wrong` from it. The
// other members are plain texts that can go straight into a refusal, as the account routes do with
// `badEmail` or `phoneTaken`.
module.exports = { MESSAGES };
