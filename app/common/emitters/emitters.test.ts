/*
 * Pins down how the app's two emitters behave: delivery is synchronous and ordered, an event
 * without listeners is lost, and the app's header emitter is not the kit's. The emitters are
 * shared instances that outlive a test, so the handlers added here are taken off again.
 */
import { KitEventHandler } from '@kit/core/helpers/KitEventHandler';
import { EventHandler } from './EventHandler';
import { rewardEmitter } from './rewardEmitter';

describe('emitters', () => {
  it('deliver an event synchronously, in the order the handlers registered', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    rewardEmitter.on('rewardRemoved', first);
    rewardEmitter.on('rewardRemoved', second);
    rewardEmitter.emit('rewardRemoved');
    calls.push('after emit');
    rewardEmitter.off('rewardRemoved', first);
    rewardEmitter.off('rewardRemoved', second);
    expect(calls).toEqual(['first', 'second', 'after emit']);
  });

  it('drop an event nobody listens to, and stop calling a handler once it is removed', () => {
    const handler = jest.fn();
    // Nothing is queued for later: the handler registered after this emit must not hear of it,
    // which the last expectation covers too.
    expect(() => rewardEmitter.emit('locationCardClose')).not.toThrow();
    rewardEmitter.on('locationCardClose', handler);
    rewardEmitter.off('locationCardClose', handler);
    rewardEmitter.emit('locationCardClose');
    expect(handler).not.toHaveBeenCalled();
  });

  it("keeps the app's header emitter apart from the kit's", () => {
    const appEmitter = EventHandler.getEmitter();
    expect(EventHandler.getEmitter()).toBe(appEmitter);
    expect(appEmitter).not.toBe(KitEventHandler.getEmitter());

    const heard = jest.fn();
    appEmitter.on('headerBackPressed', heard);
    // Name and payload match the app's own event, so only a separate emitter instance keeps the
    // listener silent.
    KitEventHandler.getEmitter().emit('headerBackPressed', { message: 'goBack' });
    expect(heard).not.toHaveBeenCalled();
    appEmitter.emit('headerBackPressed', { message: 'goBack' });
    expect(heard).toHaveBeenCalledWith({ message: 'goBack' });
    appEmitter.off('headerBackPressed', heard);
  });
});
