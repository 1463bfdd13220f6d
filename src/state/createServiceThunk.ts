import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';

import { serviceRequest, type ServiceRequestOptions } from './serviceRequest';

type ServiceMethod = (arg: any) => Promise<unknown>;

/** A method that takes nothing gives an action dispatched without an argument. */
type ArgOf<M extends ServiceMethod> = Parameters<M> extends [] ? void : Parameters<M>[0];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ServiceThunk<M extends ServiceMethod> = AsyncThunk<Awaited<ReturnType<M>> | undefined, ArgOf<M>, {}>;

/**
 * Declares an asynchronous action for one API method. The action's argument goes to the method
 * unchanged; its payload is the method's result, or nothing when the call failed.
 */
export function createServiceThunk<M extends ServiceMethod>(
  typePrefix: string,
  serviceMethod: M,
  options: ServiceRequestOptions = {},
): ServiceThunk<M> {
  return createAsyncThunk(typePrefix, (arg: ArgOf<M>, { dispatch }) =>
    serviceRequest({
      dispatch,
      serviceMethod: serviceMethod as (payload: ArgOf<M>) => Promise<Awaited<ReturnType<M>>>,
      payload: arg,
      options,
    }),
  ) as ServiceThunk<M>;
}

/** Marks an action whose call is counted in the app-wide busy flag. */
export const WITH_LOADER: ServiceRequestOptions = { skipLoader: false };
/** Marks an action whose call is not counted. */
export const NO_LOADER: ServiceRequestOptions = { skipLoader: true };
