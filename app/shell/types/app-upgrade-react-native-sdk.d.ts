// The version-check SDK ships plain JavaScript without types.
declare module 'app-upgrade-react-native-sdk' {
  export interface AppUpgradeAppInfo {
    appId: string;
    appName: string;
    appVersion: string;
    platform: string;
    environment: string;
    appLanguage?: string;
  }

  export interface AppUpgradeAlertInfo {
    title?: string;
    updateButtonTitle?: string;
    laterButtonTitle?: string;
    onDismissCallback?: () => void;
    onLaterCallback?: () => void;
    onUpdateCallback?: () => void;
  }

  // Declared to return nothing, so a caller has no result to await; the callbacks in `alertInfo`
  // are how it hears of a choice. Each of them is optional, and `{}` type-checks.
  export function appUpgradeVersionCheck(
    appInfo: AppUpgradeAppInfo,
    xApiKey: string,
    alertInfo: AppUpgradeAlertInfo,
  ): void;
}
