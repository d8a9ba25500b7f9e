import { configureProdStore } from './configureStore';
import { startPersistor } from './persistence';

// Under Jest nothing may keep a timer alive after the tests, so the stored state is awaited
// without redux-persist's fallback timeout there.
const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

export const store = configureProdStore({ persistTimeout });
export const persistor = startPersistor(store);
