/*
 * Passes a request, and later its response, through lists of hooks, where each hook is awaited and
 * receives what the one before it answered, and a throwing hook ends the chain.
 */
import type { BeforeMiddleware, OutgoingRequest, RequestOption, ResultMiddleware } from './types';

/** The before- and result-middleware of one request function, run in the order they were added. */
export class MiddlewareHub {
  private befores: BeforeMiddleware[] = [];
  private results: ResultMiddleware[] = [];

  before = (hook: BeforeMiddleware): void => {
    this.befores.push(hook);
  };

  result = (hook: ResultMiddleware): void => {
    this.results.push(hook);
  };

  /**
   * When true, `createRequest` runs the result hooks instead of its default status check and data
   * path.
   */
  get hasResult(): boolean {
    return this.results.length > 0;
  }

  async runBefore(request: OutgoingRequest): Promise<OutgoingRequest> {
    let current = request;
    for (const hook of this.befores) current = await hook(current);
    return current;
  }

  async runResult(response: unknown, option: RequestOption): Promise<unknown> {
    let value = response;
    for (const hook of this.results) value = await hook(value, option);
    return value;
  }
}
