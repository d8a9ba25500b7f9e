import { StringService } from './StringService';

export class StringUtil {
  static contains = StringService.contains;
  static isEmpty = StringService.isEmpty;
  static matches = StringService.matches;
  static formatAddress = StringService.formatAddress;

  static capitalize(text: string): string {
    if (!text) return '';
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** Upper-cases a product name and drops the pickup marker the POS appends to it. */
  static filterPickup(name: string | null | undefined): string {
    if (!name) return '';
    return name.toUpperCase().replace('-PICKUP', '').replace('- PICKUP ', '');
  }

  /** Capitalises every word; empty words between double spaces are kept. */
  static toCamelCase(text: string | null | undefined): string {
    if (!text) return '';
    return text
      .toLowerCase()
      .split(' ')
      .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
      .join(' ');
  }

  static labelHandoffMode(mode: string | null | undefined): string | undefined {
    if (mode === 'pickup') return 'Instore';
    if (mode === 'drivethru') return 'Drive Thru';
    return undefined;
  }
}
