import type { AppUpgradeAppInfo } from 'app-upgrade-react-native-sdk';

/** A browser has no app store page to send the user to. */
export function runVersionCheck(_record: AppUpgradeAppInfo): void {}

// Stands in for ./versionCheck in the web build: the same exports, typed alike.
({ runVersionCheck }) satisfies typeof import('./versionCheck');
