/*
 * Wraps the social SDK's app events so that the rest of the app can report them without handling
 * SDK failures. Every helper passes its work as a function to one guard, which skips it when there
 * is no app id and logs whatever it throws. Nothing is returned to the caller, so a skipped or
 * failed event shows up in the log at most.
 */
import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { leaveStartupBreadcrumb } from '@app/common/services/startupBreadcrumb';
import { AppEventsLogger, Settings } from './facebookSdk';

type Params = Record<string, string | number>;

interface FacebookProductItem {
  itemID: string;
  availability: string;
  condition: string;
  description: string;
  imageLink: string;
  link: string;
  title: string;
  priceAmount: number;
  currency: string;
  gtin?: string;
  mpn?: string;
  brand?: string;
  parameters?: Params;
}

/**
 * Runs one SDK call. A build without the app's id leaves the SDK off, and a failing SDK never
 * reaches the caller: start-up and sign-up go on either way.
 */
function callSdk(name: string, call: () => void): void {
  // Read at each call and not once at import, so a changed setting counts from the next event on.
  if (!settings.facebookAppId) return;
  try {
    call();
  } catch (error) {
    Logger.warn(`social app events: ${name} failed`, error);
  }
}

/**
 * Initialises the SDK by hand, for a build that turns the SDK's own start off; the app's start-up
 * does not call it.
 */
export function initializeFacebookSDK(): void {
  callSdk('initializeSDK', () => Settings.initializeSDK());
}

export function enableFacebookAutoLogAppEvents(): void {
  // Both breadcrumbs lie outside the guard, so they are left even when the SDK is off or throws.
  // "done" means start-up got past this step, not that automatic events are on.
  leaveStartupBreadcrumb('Facebook setAutoLogAppEventsEnabled: start');
  callSdk('setAutoLogAppEventsEnabled', () => Settings.setAutoLogAppEventsEnabled(true));
  leaveStartupBreadcrumb('Facebook setAutoLogAppEventsEnabled: done');
}

/**
 * The extra arguments go on in the order given, such as a number followed by parameters.
 */
export function logFacebookEvent(eventName: string, ...args: (number | Params)[]): void {
  callSdk('logEvent', () => AppEventsLogger.logEvent(eventName, ...args));
}

export function logCompletedRegistration(registrationMethod: string): void {
  callSdk('logEvent', () => {
    // The event names are looked up inside the guarded function, so a failure while reading them
    // is caught as well. For "email" this logs fb_mobile_complete_registration with
    // fb_registration_method set to "email".
    const { AppEvents, AppEventParams } = AppEventsLogger;
    AppEventsLogger.logEvent(AppEvents.CompletedRegistration, {
      [AppEventParams.RegistrationMethod]: registrationMethod,
    });
  });
}

export function logFacebookLogPurchase(amount: number, currency: string, parameters?: Params) {
  callSdk('logPurchase', () => AppEventsLogger.logPurchase(amount, currency, parameters));
}

export function logFacebookInitiatedCheckout(orderId: string): void {
  callSdk('logEvent', () => {
    const { AppEvents, AppEventParams } = AppEventsLogger;
    AppEventsLogger.logEvent(AppEvents.InitiatedCheckout, { [AppEventParams.OrderId]: orderId });
  });
}

export function logFacebookFindLocation(searchString: string): void {
  callSdk('logEvent', () => {
    const { AppEvents, AppEventParams } = AppEventsLogger;
    AppEventsLogger.logEvent(AppEvents.FindLocation, {
      [AppEventParams.SearchString]: searchString,
    });
  });
}

export function logFacebookLogProductItem(item: FacebookProductItem): void {
  // The SDK takes these by position, so the order must not change, and a missing optional field
  // still holds its place as undefined. The casts let plain strings through where the SDK's types
  // are narrower.
  callSdk('logProductItem', () =>
    AppEventsLogger.logProductItem(
      item.itemID,
      item.availability as never,
      item.condition as never,
      item.description,
      item.imageLink,
      item.link,
      item.title,
      item.priceAmount,
      item.currency,
      item.gtin,
      item.mpn,
      item.brand,
      item.parameters,
    ),
  );
}
