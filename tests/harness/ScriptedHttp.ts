import type { HttpBackend, HttpRequest, HttpResult } from '../../engine';

export type HttpAnswer = (req: HttpRequest) => HttpResult | Promise<HttpResult>;

/**
 * The harness's network: no request leaves the machine. Every request is recorded; the answer comes
 * from `answer` (a network failure until a test sets one).
 */
export class ScriptedHttp implements HttpBackend {
  readonly requests: HttpRequest[] = [];
  answer: HttpAnswer = () => ({ error: 'network' });

  async request(req: HttpRequest): Promise<HttpResult> {
    this.requests.push(req);
    return this.answer(req);
  }
}
