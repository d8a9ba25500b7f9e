import type { Middleware } from '@reduxjs/toolkit';

import { Logger } from '../logger/Logger';

type RequestStatus = 'pending' | 'fulfilled' | 'rejected';

interface TrackedEntry {
  requestId: string;
  state: RequestStatus;
}

interface AsyncLifecycleAction {
  type: string;
  meta?: { requestId?: string; requestStatus?: RequestStatus };
}

/** "members/getMember/fulfilled" -> "members/getMember"; a type without "/" is unchanged. */
export function extractActionTypeWithoutStatus(type: string): string {
  const cut = type.lastIndexOf('/');
  return cut === -1 ? type : type.slice(0, cut);
}

/**
 * Tracks one run per async action type. While a run is pending, the pending action of any
 * further run of the same type is held back from the reducers (its request still goes out and
 * its outcome still arrives). Reducer errors on lifecycle actions are logged, not thrown, so a
 * broken case never fails the caller's dispatch.
 */
export function createRequestMiddleware(): Middleware {
  const table = new Map<string, TrackedEntry>();

  return () => (next) => (rawAction) => {
    const action = rawAction as AsyncLifecycleAction;
    const requestId = action?.meta?.requestId;
    if (!requestId) return next(rawAction);

    const status = action.meta?.requestStatus;
    const key = extractActionTypeWithoutStatus(action.type);
    const entry = table.get(key);

    if (entry) {
      if (entry.state === 'pending' && status === 'pending' && entry.requestId !== requestId) {
        return undefined;
      }
      if (entry.requestId === requestId && (status === 'fulfilled' || status === 'rejected')) {
        table.delete(key);
      }
    } else if (status === 'pending') {
      table.set(key, { requestId, state: 'pending' });
    }
    // An outcome whose pending was held back finds no entry and leaves none behind.

    try {
      return next(rawAction);
    } catch (error) {
      Logger.error(`reducer failed on ${action.type}`, error);
      return undefined;
    }
  };
}
