import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '../logger/Logger';
import type { InfobipMessage, InfobipMessageStorage, StoredMessagePair } from './types';

/**
 * The device store is shared with the app's own keys, so every entry of this store carries the
 * prefix and nothing else is ever read, listed or written.
 */
export const MESSAGE_KEY_PREFIX = 'infobip.message:';

type KeyValueStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'getAllKeys' | 'multiGet'>;

const keyOf = (messageId: string) => `${MESSAGE_KEY_PREFIX}${messageId}`;
const isOwnKey = (key: string) => key.startsWith(MESSAGE_KEY_PREFIX);
const idOf = (key: string) => key.slice(MESSAGE_KEY_PREFIX.length);

/**
 * Keeps push messages for the SDK. Message bodies carry personal content: log lines name
 * operations, ids and counts only.
 */
export class InfobipMessageStore implements InfobipMessageStorage {
  constructor(private readonly storage: KeyValueStore = AsyncStorage) {}

  save(messages: readonly (InfobipMessage | null | undefined)[]): void {
    let saved = 0;
    for (const message of messages ?? []) {
      // Without an id the entry could never be found again and would clash with the next one.
      if (!message || typeof message.messageId !== 'string' || message.messageId === '') continue;
      const id = message.messageId;
      this.storage.setItem(keyOf(id), JSON.stringify(message)).catch((error: unknown) => {
        Logger.warn('[CustomStorage] Error: could not save message', id, error);
      });
      saved += 1;
    }
    Logger.debug('[CustomStorage] Saving messages: ', saved);
  }

  find(messageId: string, callback: (message: InfobipMessage | Record<string, never>) => void) {
    Logger.debug('[CustomStorage] Find message: ', messageId);
    this.storage
      .getItem(keyOf(messageId))
      .then((text) => (text === null || text === undefined ? undefined : JSON.parse(text)))
      .catch((error: unknown) => {
        // An unreadable entry counts as not found.
        Logger.warn('[CustomStorage] Error: ', messageId, error);
        return undefined;
      })
      .then((message: InfobipMessage | undefined) => {
        if (message) Logger.debug('[CustomStorage] Found message: ', messageId);
        callback(message ?? {});
      });
  }

  findAll(callback: (messages: StoredMessagePair[]) => void): void {
    Logger.debug('[CustomStorage] Find all');
    this.getAllMessages((result) => {
      Logger.debug('[CustomStorage] Find all messages result: ', result.length);
      callback(result);
    });
  }

  start(): void {
    Logger.debug('[CustomStorage] Start');
  }

  stop(): void {
    Logger.debug('[CustomStorage] Stop');
  }

  /** Pairs of message id and stored text, this store's entries only. */
  getAllMessages(callback: (messages: StoredMessagePair[]) => void): void {
    const read = async () => {
      const keys = (await this.storage.getAllKeys()).filter(isOwnKey);
      Logger.debug('Then AllKeys: ', keys.length);
      const entries = await this.storage.multiGet(keys);
      Logger.debug('Then AllValues: ', entries.length);
      return entries
        .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
        .map(([key, text]): StoredMessagePair => [idOf(key), text]);
    };
    read().then(callback, (error: unknown) => {
      // The SDK waits on this callback: a failed read answers with no messages.
      Logger.warn('[CustomStorage] Error: ', error);
      callback([]);
    });
  }
}
