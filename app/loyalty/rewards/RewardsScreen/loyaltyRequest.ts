import { settings } from '@kit/core/config/settings';

/** The loyalty request page: on the backend's host, at its root. */
export function loyaltyRequestUrl(): string {
  return `${settings.apiHost.replace(/\/+$/, '')}/loyalty-request`;
}
