/** The usual reply body of the REST server. Some replies spell the message differently. */
export interface ApiResponse<T = unknown> {
  success?: boolean;
  data?: T;
  resultMessage?: string;
  ResultMessage?: string;
  messageResult?: string;
  message?: string;
  errorMessage?: string;
}

/** The `data` of a paged reply. */
export interface PagedList<T> {
  items: T[];
  pageIndex: number;
  pageSize: number;
  totalPage: number;
  totalItem: number;
}

/** The reply of the affiliate member, point, redemption, withdrawal-request and level endpoints. */
export interface CollectionResponse<T> {
  isSuccess?: boolean;
  data?: { collection?: T[] };
  errorMessage?: string;
}

/** An older reply shape that carries its content in `responseData`. */
export interface LegacyResponse<T = unknown> {
  responseData?: T;
  [member: string]: unknown;
}

/** One entry of a drop-down picker. */
export interface PickerOption {
  label: string;
  value: string | number;
}
