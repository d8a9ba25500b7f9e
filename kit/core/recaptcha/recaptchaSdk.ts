// The three names of the bot-protection SDK that the kit's and the app's hooks use.
export {
  execute,
  initClient,
  RecaptchaAction,
} from '@google-cloud/recaptcha-enterprise-react-native';
