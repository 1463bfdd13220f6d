import type { AxiosRequestConfig } from 'axios';

/** A client whose calls resolve to the reply body rather than the whole response. */
export interface BodyClient {
   
  get<T = any>(url: string, config?: AxiosRequestConfig): Promise<T>;
   
  delete<T = any>(url: string, config?: AxiosRequestConfig): Promise<T>;
   
  post<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
   
  put<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
}
