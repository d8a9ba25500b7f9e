import { createOloPayStandIn } from './oloPayStandIn';
import type { OloPaySdkPackage } from './oloPaySdkTypes';

/**
 * The one place the kit takes the payment SDK from. No package of the SDK installs in this
 * project, so the stand-in serves; a build with the SDK answers here with its adapter. It may
 * hold none, and the payment service then reports the SDK as missing.
 */
export function loadOloPaySdk(): OloPaySdkPackage | undefined {
  return createOloPayStandIn();
}
