/**
 * Tells whether tracked work is in flight; a failure also ends in "idle".
 */
export type LoadingStatus = 'idle' | 'pending';
