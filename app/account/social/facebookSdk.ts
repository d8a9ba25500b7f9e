// The parts of the social network's SDK that the app-event helpers use.
export { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
