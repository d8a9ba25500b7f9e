import EventEmitter from 'eventemitter3';

let emitter: EventEmitter | undefined;

/** Holder of the kit's own emitter; the app keeps a separate one for its events. */
export class KitEventHandler {
  static getEmitter(): EventEmitter {
    if (!emitter) emitter = new EventEmitter();
    return emitter;
  }
}
