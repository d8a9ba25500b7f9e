import { lineCostTotal, type PricedLine } from '../../cart/CartProduct/priceText';

/**
 * "• $7.49", a line break, then "• Fries, Coke": each choice name after a blank. A line without
 * choices leaves the second line empty.
 */
export function productsListPriceText(line: PricedLine | null | undefined): string {
  const choices = line?.choices ?? [];
  const names = choices.map((choice) => ` ${choice?.name ?? ''}`).join(',');
  return `• $${lineCostTotal(line).toFixed(2)}\n${choices.length > 0 ? `•${names}` : ''}`;
}
