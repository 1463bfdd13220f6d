import { createAsyncThunk } from '@reduxjs/toolkit';

import { push } from '../platform/push';
import { clearAllCache } from '../services/cache';
import { clearPdfCache } from '../services/pdfCache/pdfCache';
import { clearAuthToken } from '../services/tokenStore';
import { clearAllStorage } from '../utils/storage';
import { resetAppState } from './rootReducer';
import { resetRoleTag } from './slices/authSlice';

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // The push service may not be ready; the log-out goes on regardless.
  }
}

/**
 * Ends the session on this device: forgets the token (memory and stored record), takes the
 * device off the user's push identity and its role tag, drops cached replies and stored keys,
 * deletes the PDF cache, and returns every slice to its initial state. The caller resets
 * navigation afterwards.
 */
export const logout = createAsyncThunk('auth/logout', async (_: void, { dispatch }) => {
  clearAuthToken();
  quietly(() => push.logout());
  quietly(() => push.removeTag('role'));
  resetRoleTag();
  clearAllCache();
  await Promise.all([clearAllStorage(), clearPdfCache()]);
  dispatch(resetAppState());
});

export default logout;
