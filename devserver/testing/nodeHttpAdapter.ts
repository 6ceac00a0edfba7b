/**
 * The app's HTTP client over Node's own http module, for jest tests that talk to a real dev
 * server (the fetch of the test environment is React Native's stand-in, not a network one).
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import {
  HTTP_NETWORK_ERROR,
  HTTP_TIMEOUT_ERROR,
  HttpClient,
  HttpError,
  urlWithParams,
  type HttpAdapter,
} from '../../src/services/HttpClient';

export const nodeHttpAdapter: HttpAdapter = (request) =>
  new Promise((resolve, reject) => {
    const url = new URL(urlWithParams(request.url, request.params));
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    const body = request.data === undefined ? undefined : String(request.data);
    const outgoing = send(
      url,
      {
        method: request.method.toUpperCase(),
        headers: request.headers,
        timeout: request.timeout || undefined,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', () =>
          reject(new HttpError('Network Error', HTTP_NETWORK_ERROR, request)),
        );
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let data: unknown = text;
          try {
            data = text ? JSON.parse(text) : text;
          } catch {
            // not JSON: the text as it came
          }
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (value !== undefined)
              headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({
            data,
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            headers,
            config: request,
          });
        });
      },
    );
    outgoing.on('timeout', () => {
      outgoing.destroy();
      reject(
        new HttpError(`timeout of ${request.timeout}ms exceeded`, HTTP_TIMEOUT_ERROR, request),
      );
    });
    outgoing.on('error', () => reject(new HttpError('Network Error', HTTP_NETWORK_ERROR, request)));
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });

/** An HTTP client for ApiService that reaches a server from a jest test. */
export const nodeHttpClient = (): HttpClient => new HttpClient({ adapter: nodeHttpAdapter });
