import { KitEventHandler } from '../../helpers/KitEventHandler';

/** The event each header's back control announces on the kit's emitter. */
export const HeaderBackEvent = {
  Menu: 'menuHeaderBackPressed',
  Auth: 'headerAuthBackPressed',
  Simple: 'headerBackPressed',
  Location: 'headerBackLocationPressed',
  Profile: 'headerBackProfilePressed',
  Rewards: 'headerBackRewardsPressed',
} as const;

export type HeaderBackEventName = (typeof HeaderBackEvent)[keyof typeof HeaderBackEvent];

interface HeaderBackPayload {
  message: 'goBack';
}

/** Announces the back press first, so a listener sees it before the screen goes away. */
export function announceBackThen(event: HeaderBackEventName, goBack?: () => void): void {
  const payload: HeaderBackPayload = { message: 'goBack' };
  KitEventHandler.getEmitter().emit(event, payload);
  goBack?.();
}
