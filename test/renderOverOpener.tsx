import type { ComponentType, ReactNode } from 'react';

import { CustomAlert } from '../app/common/components/CustomAlert/CustomAlert';
import type { KitStore } from '../kit/core/store/configureStore';
import { renderWithProviders, type TestNavigation } from './renderWithProviders';

export { Opener } from './renderWithProviders';

export type OpenerNavigation = TestNavigation;

/**
 * Renders a root stack as the app has it, with the store and the app's message boxes: the
 * opener, then `stack` under `name`, then "BottomTabs" (`bottomTabs`, the opener unless given),
 * then any further root routes of `routes`; `wrap` puts providers (a copy context) around it.
 * Resolves once the opener shows, so the opener's container is up before the test opens `name`
 * through the returned reference, as in the app, and the opened page's back handler is the
 * newest one the device key reaches.
 */
export async function renderOverOpener(
  store: KitStore,
  {
    name,
    stack,
    bottomTabs,
    routes,
    wrap,
  }: {
    name: string;
    stack: ComponentType;
    bottomTabs?: ComponentType;
    routes?: Record<string, ComponentType>;
    wrap?: (children: ReactNode) => ReactNode;
  },
): Promise<OpenerNavigation> {
  const { navigation } = await renderWithProviders(stack, {
    store,
    name,
    routes,
    wrap,
    Alert: CustomAlert,
    overOpener: { bottomTabs },
  });
  return navigation;
}
