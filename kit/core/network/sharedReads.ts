import { HttpMethod } from './HttpMethod';
import type { RequestConfig, RequestReply } from './RequestDispatch';
import { currentAccessToken } from './requestStoreBinding';

/**
 * Identical reads asked at the same moment (two screens mounting together, a retry racing a
 * first try) share one request: while a GET is in flight, the same GET gets the same reply (or
 * the same failure). Calls that can be cancelled keep a request of their own, since cancelling
 * one caller must not cancel another. The member's token is part of the identity, so a read
 * started before a sign-in never answers one made after it.
 */
export class SharedReads {
  private readonly inFlight = new Map<string, Promise<RequestReply>>();

  /** How many reads are in flight now (for tests and diagnostics). */
  get size(): number {
    return this.inFlight.size;
  }

  run<T>(config: RequestConfig, send: () => Promise<RequestReply<T>>): Promise<RequestReply<T>> {
    const key = readKey(config);
    if (key === undefined) return send();
    const running = this.inFlight.get(key);
    if (running) return running as Promise<RequestReply<T>>;
    const started = send().finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, started);
    return started;
  }
}

function readKey(config: RequestConfig): string | undefined {
  if (config.method !== HttpMethod.GET || config.cancelToken || config.signal) return undefined;
  return JSON.stringify([
    config.baseURL ?? '',
    config.url,
    config.params ?? null,
    config.headers ?? null,
    config.memberToken || (currentAccessToken()?.token ?? ''),
  ]);
}
