// The entry: in a browser the ask for the first tab's code first, then the phone's gesture and
// animation runtimes, then the guarded start of the outside SDKs and the root component.
// Importing Main creates the store and starts restoring the persisted account before any of
// this runs.
import './app/shell/startup/firstTabAhead';
import './app/shell/startup/gestureRuntime';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { RadarService } from './kit/locations/RadarService';
import { Main } from './app/shell/Main/Main';
import { runEntrySequence } from './app/shell/startup/entrySequence';

// The platform's launch screen stays up until the app's start-up logic hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

runEntrySequence({
  initializeGeolocation: (key) => RadarService.getInstance().initialize(key),
  registerRoot: () => registerRootComponent(Main),
});
