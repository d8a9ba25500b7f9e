import type { LoadingStatus } from './LoadingStatus';

/** The lifecycle facts a loading case needs from an outcome action. */
interface LifecycleAction {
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

/**
 * Tracking shared by several forms in one slice (the account slice's single-request, simple and
 * mixed forms). Every run the slice saw start stays listed until its own outcome settles it, so
 * one action's outcome never clears or replaces the tracking of another run; `loading` is
 * "pending" while any listed run is in flight. `currentRequestId` names the first
 * single-request or mixed run in flight.
 */
export interface SharedRequestTracking {
  loading: LoadingStatus;
  currentRequestId?: string;
  runningRequestIds: string[];
}

function listRun(state: SharedRequestTracking, requestId: string): void {
  // A state stored before the list existed comes back without it.
  state.runningRequestIds ??= [];
  if (!state.runningRequestIds.includes(requestId)) state.runningRequestIds.push(requestId);
  state.loading = 'pending';
}

/** Single-request and mixed forms: the run is listed and named when no other is. */
export function startTrackedRun(state: SharedRequestTracking, action: LifecycleAction): void {
  listRun(state, action.meta.requestId);
  state.currentRequestId ??= action.meta.requestId;
}

/** Simple form: the run is listed but never named. */
export function startSimpleRun(state: SharedRequestTracking, action: LifecycleAction): void {
  listRun(state, action.meta.requestId);
}

/** The outcome of any form settles its own run and no other. */
export function settleRun(state: SharedRequestTracking, action: LifecycleAction): void {
  const { requestId } = action.meta;
  state.runningRequestIds = (state.runningRequestIds ?? []).filter((id) => id !== requestId);
  if (state.currentRequestId === requestId) state.currentRequestId = undefined;
  state.loading = state.runningRequestIds.length > 0 ? 'pending' : 'idle';
}

/** Forgets every run, for a state restored after the app was stopped mid-request. */
export function resetRuns(state: SharedRequestTracking): void {
  state.runningRequestIds = [];
  state.currentRequestId = undefined;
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

/** An outcome action as a case sees it; the slice names the payload it stores. */
interface CaseAction extends LifecycleAction {
  payload?: unknown;
  meta: { requestId: string; arg?: unknown };
}

// Method forms: a handler may name the outcome it stores (`Outcome<IOrder>`) in place of this one.
interface ListedCaseHandlers<S> {
  pending?(state: S, action: CaseAction): void;
  fulfilled?(state: S, action: CaseAction): void;
  rejected?(state: S, action: CaseAction): void;
}

/** Registers the three request-list cases of a thunk, each settling before its own handler. */
export function addListedCases<S extends RequestListTracking>(
  builder: { addCase(type: string, reducer: (state: S, action: CaseAction) => void): unknown },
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
