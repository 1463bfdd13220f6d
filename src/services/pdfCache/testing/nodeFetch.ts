// Test equipment: a fetch over Node's own http client, with a streamed body, for running the
// browser's download code in Jest against the mock server on loopback (Jest's global fetch is a
// stand-in that reaches no network).
import type { IncomingMessage } from 'node:http';

const http = jest.requireActual('node:http') as typeof import('node:http');

export function nodeFetch(address: string, init: { signal?: AbortSignal } = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.get(address, (response: IncomingMessage) => {
      let ended = false;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          response.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
          response.on('end', () => {
            ended = true;
            controller.close();
          });
          response.on('aborted', () => controller.error(new TypeError('The connection was cut')));
          response.on('error', (error) => controller.error(error));
          response.on('close', () => {
            if (!ended && !response.complete) {
              try {
                controller.error(new TypeError('The connection was cut'));
              } catch {
                // Already errored.
              }
            }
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
