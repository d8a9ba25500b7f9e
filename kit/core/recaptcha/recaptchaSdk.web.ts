import { Logger } from '../logger/Logger';

/** The web build has no bot-protection SDK: the client "starts" and hands out no token. */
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
  Logger.debug('bot protection is not available on web');
  return '';
}

export async function execute(_action: RecaptchaAction, _timeout?: number): Promise<string> {
  return '';
}
