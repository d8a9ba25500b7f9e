/*
 * Runs the app-wide start-up work from one mount point: most of it sits in effects, and the cart
 * id and dispatch read here feed the hooks that need them. The launch screen is hidden in the last
 * effect, so by then the earlier steps have been started, though their asynchronous work may still
 * be running.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { leaveStartupBreadcrumb } from '@app/common/services/startupBreadcrumb';
import { hideLaunchScreen } from './hideLaunchScreen';
import { startMarketingEvents } from './startMarketingEvents';
import { useAppStateRule } from './useAppStateRule';
import { useCartIdPersistence } from './useCartIdPersistence';
import { useLaunchSteps } from './useLaunchSteps';
import { useLinkLogging } from './useLinkLogging';

/**
 * The app-wide duties that belong to no screen. Its effects run in the order written here, right
 * after the App's own mount breadcrumb.
 */
export function AppLogic(): Record<string, never> {
  LogBox.ignoreAllLogs();
  const dispatch = useDispatchAction();
  // Undefined while the store holds no order; the two hooks that take it then save nothing and
  // abandon nothing.
  const cartId = useStateSelector((state) => state.order.order?.id as string | undefined);

  useEffect(() => {
    leaveStartupBreadcrumb('AppLogic mount');
  }, []);
  useCartIdPersistence(cartId);
  useEffect(startMarketingEvents, []);
  useLinkLogging();
  useAppStateRule(cartId, dispatch);
  useLaunchSteps();
  useEffect(() => {
    leaveStartupBreadcrumb('hiding launch screen');
    hideLaunchScreen();
    leaveStartupBreadcrumb('launch screen hidden');
  }, []);

  return {};
}
