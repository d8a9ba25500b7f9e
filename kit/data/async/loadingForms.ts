import type { LoadingStatus } from './LoadingStatus';

/** The lifecycle facts a loading case needs from an outcome action. */
export interface LifecycleAction {
  meta: { requestId: string };
}

export interface SingleRequestTracking {
  loading: LoadingStatus;
  currentRequestId?: string;
}

export interface RequestListTracking {
  loading: LoadingStatus;
  currentRequestId: string[];
}

/** Single-request form: only the first of overlapping runs is tracked. */
export function startSingleRequest(state: SingleRequestTracking, action: LifecycleAction): void {
  if (state.loading !== 'idle') return;
  state.loading = 'pending';
  state.currentRequestId = action.meta.requestId;
}

/** Settles the tracked run; returns whether this outcome is the tracked one (store its result). */
export function settleSingleRequest(
  state: SingleRequestTracking,
  action: LifecycleAction,
): boolean {
  if (state.loading !== 'pending' || state.currentRequestId !== action.meta.requestId) return false;
  state.loading = 'idle';
  state.currentRequestId = undefined;
  return true;
}

/** Simple form: pending on start, idle on any outcome. */
export function startSimple(state: { loading: LoadingStatus }): void {
  state.loading = 'pending';
}

export function settleSimple(state: { loading: LoadingStatus }): void {
  state.loading = 'idle';
}

/** Request-list form: every run is tracked; idle only when the last one settles. */
export function startListedRequest(state: RequestListTracking, action: LifecycleAction): void {
  state.currentRequestId.push(action.meta.requestId);
  state.loading = 'pending';
}

export function settleListedRequest(state: RequestListTracking, action: LifecycleAction): void {
  state.currentRequestId = state.currentRequestId.filter((id) => id !== action.meta.requestId);
  state.loading = state.currentRequestId.length > 0 ? 'pending' : 'idle';
}

type AnyThunk = {
  pending: { match(action: unknown): boolean; type: string };
  fulfilled: { match(action: unknown): boolean; type: string };
  rejected: { match(action: unknown): boolean; type: string };
};

type Case<S> = (state: S, action: any) => void;

export interface ListedCaseHandlers<S> {
  pending?: Case<S>;
  fulfilled?: Case<S>;
  rejected?: Case<S>;
}

/** Registers the three request-list cases of a thunk, each settling before its own handler. */
export function addListedCases<S extends RequestListTracking>(
  builder: { addCase(type: string, reducer: Case<S>): unknown },
  thunk: AnyThunk,
  handlers: ListedCaseHandlers<S> = {},
): void {
  builder.addCase(thunk.pending.type, (state, action) => {
    startListedRequest(state, action);
    handlers.pending?.(state, action);
  });
  builder.addCase(thunk.fulfilled.type, (state, action) => {
    settleListedRequest(state, action);
    handlers.fulfilled?.(state, action);
  });
  builder.addCase(thunk.rejected.type, (state, action) => {
    settleListedRequest(state, action);
    handlers.rejected?.(state, action);
  });
}
