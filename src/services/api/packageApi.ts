import { apiClient } from '../http/apiClient';
import { withQuery } from '../query';
import type { CurrentPackagesQuery, CurrentPackagesResponse, PackageListResponse } from './packageTypes';

/** The REST paths of the package calls. */
export const packagePaths = {
  packages: 'package',
  currentPackages: 'package/GetByUserId',
} as const;

/** The package catalogue (one page of 9999 rows) and the packages a user holds now. */
export const packageApi = {
  requestSubscribePackage: () =>
    apiClient.get<PackageListResponse>(withQuery(packagePaths.packages, { pageIndex: 1, pageSize: 9999 })),

  requestGetCurrentPackages: ({ UserId }: CurrentPackagesQuery) =>
    apiClient.get<CurrentPackagesResponse>(withQuery(packagePaths.currentPackages, { UserId })),
};

export default packageApi;
