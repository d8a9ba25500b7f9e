/*
 * Drives the push SDK through one shared instance: delayed start-up, permission, member login and
 * cart tags. Start-up and permission steps leave breadcrumbs, so the last one shows how far a
 * launch got. Start-up and tag-reading failures are logged here, whereas a failed permission
 * request reaches the caller.
 */
import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { pushService } from './pushService';
import { leaveStartupBreadcrumb } from './startupBreadcrumb';

interface PushMember {
  id?: string | number | null;
  email?: string | null;
  phone?: string | null;
}

/** The app's one door to the push service. */
export class OneSignalService {
  private static instance: OneSignalService | undefined;

  static getInstance(): OneSignalService {
    if (!OneSignalService.instance) OneSignalService.instance = new OneSignalService();
    return OneSignalService.instance;
  }

  /**
   * Only sets a 0 ms timer: the SDK starts in a later task, after the whole entry sequence, and
   * its failure there is logged without reaching the sequence.
   */
  initialize(): void {
    leaveStartupBreadcrumb('OneSignal initialize timer set');
    setTimeout(() => {
      try {
        leaveStartupBreadcrumb('OneSignal initialize begin');
        pushService.initialize(settings.oneSignalAppId);
        leaveStartupBreadcrumb('OneSignal.initialize complete');
        // Registered only after initialize returns; if that throws, the catch below runs and no
        // click listener is added.
        pushService.onNotificationClick((event) => {
          Logger.info('OneSignal: notification clicked:', event);
        });
        leaveStartupBreadcrumb('OneSignal click listener registered');
      } catch (error) {
        Logger.error('OneSignal initialize failed', error);
        leaveStartupBreadcrumb('OneSignal initialize failed');
      }
    }, 0);
  }

  async requestPermission(): Promise<boolean> {
    leaveStartupBreadcrumb('OneSignal requestPermission begin');
    // The argument is fallbackToSettings. A rejection skips the "complete" breadcrumb and goes to
    // the caller.
    const granted = await pushService.requestPermission(true);
    leaveStartupBreadcrumb('OneSignal requestPermission complete', { granted });
    return granted;
  }

  login(member: PushMember): void {
    pushService.login(String(member.id));
    // E-mail and SMS are added only when present, and after login, so that they attach to the
    // member just logged in.
    if (member.email) pushService.addEmail(member.email);
    if (member.phone) pushService.addSms(member.phone);
  }

  setConsent(required: boolean): void {
    pushService.setConsentRequired(required);
  }

  async addTagsUponCartUpdate(productName: string): Promise<void> {
    // The time is whole seconds as text, since tag values are strings: 1700000000999 ms becomes
    // '1700000000'. A second update overwrites both tags, so only the latest product is kept.
    pushService.addTags({
      cart_update: String(Math.floor(Date.now() / 1000)),
      product_name: productName,
    });
    await this.logTags();
  }

  async removeCartTags(): Promise<void> {
    pushService.addTags({ cart_update: '', product_name: '' });
    await this.logTags();
  }

  logout(): void {
    pushService.logout();
  }

  /**
   * Reads the tags back just for the log. Its own catch keeps a failed read from rejecting the
   * cart-tag methods that await it.
   */
  private async logTags(): Promise<void> {
    try {
      Logger.info('OneSignal tags:', await pushService.getTags());
    } catch (error) {
      Logger.warn('OneSignal tags could not be read', error);
    }
  }
}
