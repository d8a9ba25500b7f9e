/*
 * Starts the kit host by registering KitHost as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { KitHost } from './KitHost';

registerRootComponent(KitHost);
