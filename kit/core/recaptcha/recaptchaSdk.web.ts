import { Logger } from '../logger/Logger';

/**
 * The web build has no bot-protection SDK. A build given a web site key (the demo's) starts a
 * stand-in client that hands out one fixed token, which only the demo backend takes; without a
 * key the hook never starts it, so protected calls send nothing, as on a phone without a client.
 */
const WEB_STAND_IN_TOKEN = 'web-stand-in-token';

export class RecaptchaAction {
  readonly action: string;

  constructor(action: string) {
    this.action = action;
  }

  static LOGIN() {
    return new RecaptchaAction('login');
  }

  static SIGNUP() {
    return new RecaptchaAction('signup');
  }

  static custom(action: string) {
    return new RecaptchaAction(action);
  }
}

export async function initClient(_siteKey: string, _timeout?: number): Promise<string> {
  Logger.debug('bot protection on web: the stand-in client starts');
  return 'ok';
}

export async function execute(_action: RecaptchaAction, _timeout?: number): Promise<string> {
  return WEB_STAND_IN_TOKEN;
}

// Stands in for ./recaptchaSdk in the web build: the same exports, typed alike.
({ execute, initClient, RecaptchaAction }) satisfies typeof import('./recaptchaSdk');
