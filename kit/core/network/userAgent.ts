/*
 * Builds the user agent text from the app's name, version and build number followed by device
 * details in brackets. iOS reports the raw pixel ratio, while every other platform is labelled
 * Android and reports a density name.
 */
import { PixelRatio, Platform } from 'react-native';

import { deviceInfo } from './deviceInfo';

const DENSITY: Record<string, string> = {
  '1': 'mdpi',
  '1.5': 'hdpi',
  '2': 'xhdpi',
  '3': 'xxhdpi',
  '3.5': 'xxhdpi',
};

function densityOf(pixelRatio: number): string {
  // The match is exact, so a ratio of 2.625 is not rounded and falls back to 'xhdpi'.
  return DENSITY[String(pixelRatio)] ?? 'xhdpi';
}

export function getUserAgent(): string {
  const app = `${deviceInfo.getApplicationName()}/${deviceInfo.getVersion()}/${deviceInfo.getBuildNumber()}`;
  const ratio = PixelRatio.get();
  if (Platform.OS === 'ios') {
    return `${app}(${deviceInfo.getModel()};iOS;${deviceInfo.getSystemVersion()};${ratio})`;
  }
  return `${app}(Android;${deviceInfo.getManufacturer()};${deviceInfo.getModel()};${deviceInfo.getSystemVersion()};${densityOf(ratio)})`;
}
