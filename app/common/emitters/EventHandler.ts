import EventEmitter from 'eventemitter3';

interface AppEvents {
  headerBackPressed: [{ message: 'goBack' }];
}

let emitter: EventEmitter<AppEvents> | undefined;

/**
 * Holder of the app's own emitter. The kit's headers announce their back presses on the kit's
 * emitter (KitEventHandler), which the app never listens to; this one is separate.
 */
export class EventHandler {
  static getEmitter(): EventEmitter<AppEvents> {
    if (!emitter) emitter = new EventEmitter<AppEvents>();
    return emitter;
  }
}
