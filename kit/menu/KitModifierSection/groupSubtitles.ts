import type { ISelects } from '../../data/menu/types';
import { limitOf } from './optionGroupEngine';

/*
 * The line under a group's title. Unlike the selection rules, these tables read "no min" and
 * "no max" as exactly null: a menu that leaves the field out fits no row that tests it.
 */

const num = (value: unknown): value is number => typeof value === 'number';
const noneOrZero = (value: unknown) => value === null || value === 0;

/** The list editor's subtitle of a group. */
export function kitGroupSubtitle(selects: ISelects | undefined): string {
  const { mandatory, min, max } = selects ?? {};
  if (mandatory) return 'Required';
  if (min === 1 && max === 1) return 'Required';
  if (max === 1 && noneOrZero(min)) return 'Select 1';
  if (num(max) && max > 1 && noneOrZero(min)) return `Select up to ${max}`;
  if (num(min) && min >= 1 && max === null) return `Select a minimum ${min}`;
  if (num(min) && min > 0 && max === min) return `Select ${max}`;
  if (num(min) && min > 1 && num(max) && max > 1) {
    return `Select a minimum ${min} and maximum ${max}`;
  }
  return '';
}

/** The picture grid's subtitle of a group; "Required " keeps its blank when there is no max. */
export function kitGroupSubtitleWithImages(selects: ISelects | undefined): string {
  const { mandatory, min, max } = selects ?? {};
  if (mandatory) return limitOf(max) !== undefined ? `Required (Max ${max})` : 'Required ';
  if (min === 1 && max === 1) return 'Required';
  if (num(max) && max >= 1 && noneOrZero(min)) return `max ${max}`;
  if (num(min) && min >= 1 && max === null) return `min ${min}`;
  if (num(min) && min > 1 && num(max) && max > 1) return `min ${min} and max ${max}`;
  return '';
}
