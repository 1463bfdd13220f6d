// Test equipment: a fetch over Node's own http client, with a streamed body, for running the
// browser's download code in Jest against the mock server on loopback (Jest's global fetch is a
// stand-in that reaches no network). Like a browser, it accepts compressed replies and hands the
// page the decoded body, with the reply's own headers.
import type { IncomingMessage } from 'node:http';
import type { Readable } from 'node:stream';

const http = jest.requireActual('node:http') as typeof import('node:http');
const zlib = jest.requireActual('node:zlib') as typeof import('node:zlib');

export function nodeFetch(address: string, init: { signal?: AbortSignal } = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.get(address, { headers: { 'accept-encoding': 'gzip, deflate' } }, (response: IncomingMessage) => {
      const encoding = String(response.headers['content-encoding'] ?? '').toLowerCase();
      const decoder = encoding === 'gzip' ? zlib.createGunzip() : encoding === 'deflate' ? zlib.createInflate() : null;
      const source: Readable = decoder ? response.pipe(decoder) : response;
      let ended = false;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          const cut = (error: Error = new TypeError('The connection was cut')) => {
            if (ended) return;
            ended = true;
            try {
              controller.error(error);
            } catch {
              // Already errored.
            }
          };
          source.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
          source.on('end', () => {
            if (ended) return;
            ended = true;
            controller.close();
          });
          source.on('error', (error) => cut(error));
          response.on('aborted', () => cut());
          response.on('error', (error) => cut(error));
          response.on('close', () => {
            if (!response.complete) cut();
          });
        },
      });
      const headers = {
        get: (name: string) => {
          const value = response.headers[name.toLowerCase()];
          return value === undefined ? null : Array.isArray(value) ? value.join(', ') : String(value);
        },
      };
      resolve({ status: response.statusCode ?? 0, headers, body } as unknown as Response);
    });
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
  });
}
