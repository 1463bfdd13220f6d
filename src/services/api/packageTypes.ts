import type { ApiResponse, PagedList } from './types';

/** A paid package of the catalogue. */
export interface SubscriptionPackage {
  id: number | string;
  name: string;
  /** Dong. */
  price: number;
  /** US dollars. */
  priceUSD?: number;
  /** Length in months. */
  monthExp?: number;
  description?: string;
}

/** A package the user holds now. */
export interface CurrentPackage {
  packageId: number | string;
  packageName?: string;
  /** Dong. */
  price?: number;
  monthExp?: number;
  /** Unix seconds. */
  startTime?: number;
  endTime?: number;
}

export interface CurrentPackagesQuery {
  UserId: number | string | null | undefined;
}

export type PackageListResponse = ApiResponse<PagedList<SubscriptionPackage>>;
/** `data` is a plain list. */
export type CurrentPackagesResponse = ApiResponse<CurrentPackage[]>;
