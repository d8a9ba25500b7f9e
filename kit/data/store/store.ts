import { configureProdStore } from '../../core/store/configureStore';
import { startPersistor } from '../../core/store/persistence';
import { kitDomain } from './kitDomain';

// The kit's one store: the core's set-up over this layer's slices, made when first loaded.
// Under Jest nothing may keep a timer alive after the tests, so the stored state is awaited
// without redux-persist's fallback timeout there.
const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

export const store = configureProdStore(kitDomain, { persistTimeout });
export const persistor = startPersistor(store);
