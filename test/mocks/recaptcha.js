// The bot-protection SDK throws "doesn't seem to be linked" without its native half. Its client
// starts at once and hands out a fixed token unless a test says otherwise.
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => {
  class RecaptchaAction {
    constructor(action) {
      this.action = action;
    }
    static LOGIN() {
      return new RecaptchaAction('login');
    }
    static SIGNUP() {
      return new RecaptchaAction('signup');
    }
    static custom(action) {
      return new RecaptchaAction(action);
    }
  }
  const execute = jest.fn(async () => 'test-recaptcha-token');
  return {
    __esModule: true,
    RecaptchaAction,
    initClient: jest.fn(async () => 'ok'),
    execute,
    Recaptcha: { fetchClient: jest.fn(async () => ({ execute })) },
  };
});
