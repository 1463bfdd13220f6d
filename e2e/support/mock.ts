// The mock REST server's test hooks (/__mock/...), for putting it into a state from a test.
import { baseUrl } from './env';

export interface LoggedRequest {
  time: string;
  /** "api" for the REST server, "vietqr" for the stand-in VietQR API. */
  service: 'api' | 'vietqr';
  method: string;
  /** The path under /api/ (or /vietqr/), with its query. */
  path: string;
  /** Whether the request carried a bearer token. */
  bearer: boolean;
  contentType: string | null;
  /** The parsed body (JSON, form fields), passwords masked. */
  body: unknown;
  files: Record<string, { filename: string; contentType: string; size: number }[]>;
}

export interface Fault {
  /** A piece of the path under /api/ (query included) that the failing request contains. */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** HTTP status of the reply, 500 by default. */
  status?: number;
  /** JSON reply body. */
  body?: unknown;
  /** Reply body sent as it is, for malformed replies. */
  rawBody?: string;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many requests fail (1 by default; 0: every one until the next reset). */
  times?: number;
  /** Which service the path is under: the REST server ("api", the default) or VietQR. */
  service?: 'api' | 'vietqr';
}

/** A switch that breaks the next transfer(s) of a material's PDF ("*": of every material). */
export interface MaterialFailure {
  id: string;
  kind: 'cut' | 'html' | 'wrongLength' | 'status' | 'drop';
  times?: number;
  status?: number;
  /** Where a cut or a wrong length falls, as a share of the document (0-1). */
  at?: number;
}

/** One PDF transfer the mock served. */
export interface MaterialTransfer {
  n: number;
  id: string;
  kind: string;
  status: number;
  bytes: number;
  length: number | null;
  completed: boolean;
  startedAt: number;
  endedAt: number | null;
}

/** What the next payment orders answer as the payment page's address. */
export type PaymentAddressKind = 'https' | 'http' | 'javascript' | 'empty' | 'missing';

export interface DemoAccount {
  userId: string;
  email: string;
  phone: string;
  password: string;
  smsCode: string;
}

async function hook<T>(method: 'GET' | 'POST' | 'DELETE', name: string, body?: unknown): Promise<T> {
  const response = await fetch(`${baseUrl()}/__mock/${name}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { success?: boolean; data?: T; resultMessage?: string };
  if (!response.ok || reply.success !== true) {
    throw new Error(`Mock hook ${name} failed: ${response.status} ${reply.resultMessage ?? ''}`);
  }
  return reply.data as T;
}

export const mock = {
  /** Data back to the fixtures; tokens, codes, faults and the request log dropped. */
  reset: () => hook<null>('POST', 'reset'),
  /** Every token issued so far answers 401 from now on. */
  expireTokens: () => hook<{ expired: number }>('POST', 'expire-tokens'),
  /** A valid session token for an account (e-mail or phone), the demo account by default. */
  issueToken: (login?: string) =>
    hook<{ token: string; userId: string }>('POST', 'session', login ? { login } : {}),
  demoAccount: () => hook<DemoAccount>('GET', 'demo'),
  requests: () => hook<LoggedRequest[]>('GET', 'requests'),
  clearRequests: () => hook<null>('DELETE', 'requests'),
  /** With false, the SMS code endpoints answer that the SMS did not go out. */
  setSmsDelivered: (delivered: boolean) => hook('POST', 'sms', { delivered }),
  /** Makes the next matching request(s) fail. */
  fault: (fault: Fault) => hook('POST', 'fault', fault),
  /** Replaces the Home tab's popups; `delayMs` holds each popup reply back. */
  setPopups: (items: unknown[], delayMs = 0) => hook('POST', 'popups', { items, delayMs }),
  /** Holds each menu-document reply back `delayMs`. */
  delayMenuDocuments: (delayMs: number) => hook('POST', 'menu-documents', { delayMs }),
  /** Every version record asks for this update; null for none. */
  setAppUpdate: (updateType: 'required' | 'optional' | null, ctaText?: string) =>
    hook('POST', 'app-update', { updateType, ctaText }),
  /** Makes the next payment orders answer with an address of this kind ("https" by default). */
  setPaymentAddress: (kind: PaymentAddressKind) => hook('POST', 'payment-address', { kind }),
  /** Moves an order request to a status (2, approved, by default), as the payment team would. */
  setOrderRequestStatus: (id: number | string, status = 2) =>
    hook<Record<string, unknown>>('POST', `order-requests/${encodeURIComponent(String(id))}/status`, { status }),
  /** Sends the owner of an order request its notification; `packageInfo` replaces the package the push carries. */
  notifyOrderRequest: (id: number | string, packageInfo?: unknown) =>
    hook<{ id: number }>('POST', `order-requests/${encodeURIComponent(String(id))}/notification`, packageInfo === undefined ? {} : { packageInfo }),
  /** The PDF documents: a throttle, broken transfers, refused saves, documents of a size. */
  materials: (config: {
    throttle?: { bytesPerSecond: number; latencyMs: number } | null;
    failures?: MaterialFailure[];
    clearFailures?: boolean;
    refuseSave?: { id: string; message?: string };
    documents?: Record<string, { title?: string; pages?: number; bytes?: number }>;
  }) => hook('POST', 'materials', config),
  /** The PDF transfers served so far, oldest first. */
  materialTransfers: () => hook<MaterialTransfer[]>('GET', 'materials/transfers'),
  /** Interstitial ads on or off (the remote switch's `showAds`) and the seconds between them. */
  setAds: (config: { showAds?: boolean; durationValue?: number }) => hook('POST', 'ads', config),
};
