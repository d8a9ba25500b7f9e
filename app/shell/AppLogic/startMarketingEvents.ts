/*
 * Initializes the Attentive client between two breadcrumbs, logging a thrown error instead of
 * letting it break start-up.
 */
import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { AttentiveService } from '@app/common/services/marketing/AttentiveService';
import { leaveStartupBreadcrumb } from '@app/common/services/startupBreadcrumb';

const ATTENTIVE_DOMAIN = 'twrack';

export function startMarketingEvents(): void {
  leaveStartupBreadcrumb('Attentive initialize begin');
  try {
    AttentiveService.getInstance().events.initialize({
      attentiveDomain: settings.attentiveDomain || ATTENTIVE_DOMAIN,
      mode: 'production',
    });
  } catch (error) {
    Logger.error('Attentive initialize failed', error);
  }
  // Left after a caught error too, so it marks the end of the attempt, not its success.
  leaveStartupBreadcrumb('Attentive initialize called');
}
