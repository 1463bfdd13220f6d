import { createAsyncThunk } from '@reduxjs/toolkit';

import { serviceRequest, type ServiceRequestOptions } from './serviceRequest';

/**
 * Declares an asynchronous action for one API method. The action's argument goes to the method
 * unchanged; its payload is the method's result, or nothing when the call failed.
 */
export function createServiceThunk<Arg, Result>(
  typePrefix: string,
  serviceMethod: (arg: Arg) => Promise<Result>,
  options: ServiceRequestOptions = {},
) {
  return createAsyncThunk<Result | undefined, Arg>(typePrefix, (arg, { dispatch }) =>
    serviceRequest({ dispatch, serviceMethod, payload: arg, options }),
  );
}

/** Marks an action whose call is counted in the app-wide busy flag. */
export const WITH_LOADER: ServiceRequestOptions = { skipLoader: false };
/** Marks an action whose call is not counted. */
export const NO_LOADER: ServiceRequestOptions = { skipLoader: true };
