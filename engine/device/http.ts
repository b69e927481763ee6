import { log } from '../core';
import { deviceConfig } from './config';

export interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Readonly<Record<string, string>>;
  body?: string;
  /** Default: deviceConfig.defaultHttpTimeoutMs. */
  timeoutMs?: number;
}

/** A reply of any status, or why there was none. Requests never reject. */
export type HttpResult = { status: number; body: string } | { error: 'timeout' | 'network' };

export interface HttpBackend {
  request(req: HttpRequest): Promise<HttpResult>;
}

/** HTTP through the standard fetch, with the time-out enforced by aborting the request. */
export class FetchHttpBackend implements HttpBackend {
  async request(req: HttpRequest): Promise<HttpResult> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, req.timeoutMs ?? deviceConfig.defaultHttpTimeoutMs);
    try {
      const res = await fetch(req.url, {
        method: req.method ?? 'GET',
        headers: req.headers ? { ...req.headers } : undefined,
        body: req.body,
        signal: controller.signal,
      });
      return { status: res.status, body: await res.text() };
    } catch (err) {
      if (timedOut) return { error: 'timeout' };
      log.warn(`http ${req.method ?? 'GET'} ${req.url} failed: ${String(err)}`);
      return { error: 'network' };
    } finally {
      clearTimeout(timer);
    }
  }
}

let active: HttpBackend = new FetchHttpBackend();

/** The HTTP client; a backend that throws is reported as a network failure. */
export const http = {
  async request(req: HttpRequest): Promise<HttpResult> {
    try {
      return await active.request(req);
    } catch (err) {
      log.warn(`http backend threw for ${req.url}: ${String(err)}`);
      return { error: 'network' };
    }
  },
};

export function setHttpBackend(backend: HttpBackend): void {
  active = backend;
}
