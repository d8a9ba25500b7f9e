// The kit host's page (kithost/), which the kit flows drive: its address and its routes.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectBrandType } from './brandType';
import { KITHOST_ORIGIN } from './ports';

/** The address of a route of the kit host. */
export const kitHostUrl = (path: string) => `${KITHOST_ORIGIN}${path}`;

/** The audit and the type check, on the kit host's page as it stands. */
export async function expectSoundRoute(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen);
  await expectBrandType(page, screen);
}
