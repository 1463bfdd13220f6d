import { apiClient } from '../http/apiClient';
import { withQuery } from '../query';
import type { CurrentPackagesQuery, CurrentPackagesResponse, PackageListResponse } from './packageTypes';

/** The package catalogue (one page of 9999 rows) and the packages a user holds now. */
export const packageApi = {
  requestSubscribePackage: () =>
    apiClient.get<PackageListResponse>(withQuery('package', { pageIndex: 1, pageSize: 9999 })),

  requestGetCurrentPackages: ({ UserId }: CurrentPackagesQuery) =>
    apiClient.get<CurrentPackagesResponse>(withQuery('package/GetByUserId', { UserId })),
};

export default packageApi;
