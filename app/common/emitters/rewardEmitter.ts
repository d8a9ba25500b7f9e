import EventEmitter from 'eventemitter3';

type RewardEvent = 'rewardRemoved' | 'locationCardClose';

/** One-shot signals between screens that do not know each other; neither event has a payload. */
export const rewardEmitter = new EventEmitter<Record<RewardEvent, []>>();
