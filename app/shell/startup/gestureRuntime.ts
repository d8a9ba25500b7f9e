// The gesture and animation runtimes set themselves up as they are first imported: on a phone
// that must happen before anything draws.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
