/** How one request failed in the HTTP layer. */
export interface RequestFailure {
  /** The request path under the REST base, without its query. */
  path: string;
  /** Whether the server answered at all (false: a time-out, no network, a dropped connection). */
  replied: boolean;
  /** The HTTP status of the answer, when there was one. */
  status?: number;
  /** The body of the answer, when there was one. */
  body?: unknown;
  /** Order of the failure among all failures of the run. */
  sequence: number;
}
