import type { UnknownAction } from '@reduxjs/toolkit';

import { sessionEpoch } from '../services/sessionEpoch';
import { resetSince } from './resetGeneration';
import { finishLoading, startLoading } from './slices/loaderSlice';

export interface ServiceRequestOptions {
  /** When true the call is not counted in the app-wide busy flag. */
  skipLoader?: boolean;
}

export interface ServiceRequestArgs<Arg, Result> {
  dispatch: (action: UnknownAction) => unknown;
  serviceMethod: (payload: Arg) => Promise<Result> | Result;
  payload: Arg;
  options?: ServiceRequestOptions;
}

/**
 * Runs one API call for an asynchronous action: counts it in the loader (unless told not to) and
 * turns every failure into an absent result, so that no failure reaches a screen as an exception.
 */
export async function serviceRequest<Arg, Result>({
  dispatch,
  serviceMethod,
  payload,
  options,
}: ServiceRequestArgs<Arg, Result>): Promise<Result | undefined> {
  const counted = options?.skipLoader !== true;
  // A reset (log-out) zeroes the count of every call running then: such a call, ending later,
  // must not take its share off the calls counted since.
  const startedIn = sessionEpoch();
  if (counted) dispatch(startLoading());
  try {
    return await serviceMethod(payload);
  } catch {
    return undefined;
  } finally {
    if (counted && !resetSince(dispatch, startedIn)) dispatch(finishLoading());
  }
}

export default serviceRequest;
