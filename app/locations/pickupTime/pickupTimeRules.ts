import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ILocation } from '@kit/data/location/types';
import type { IOrder } from '@kit/data/order/types';
import { useSelectedPickupTime } from './useSelectedPickupTime';

dayjs.extend(customParseFormat);

/** Minutes after opening that count as the first pickup time while a store is still closed. */
export const PICKUP_OPEN_BUFFER_MINUTES = 15;

/** The only forms a pickup time may take: an hour of one or two digits, minutes of two. */
const PICKUP_TIME_FORMATS = [
  'YYYYMMDD H:mm',
  'YYYYMMDD HH:mm',
  'YYYY-MM-DD H:mm',
  'YYYY-MM-DD HH:mm',
];

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
// Offsets of 16 or more cannot be hours: such a store sends minutes.
const LARGEST_OFFSET_IN_HOURS = 16;
const CLOCK = /^(\d{1,2}):(\d{2})$/;

const ASAP_LABEL = 'ASAP';
const NEXT_AVAILABLE_PREFIX = 'Next Available:';
const NO_PICKUP_TIME = '\u2014';

type Cart = IOrder | null | undefined;
type Store = Pick<ILocation, 'hours' | 'utcoffset'> | null | undefined;
type MenuId = string | number | null | undefined;

interface HoursEntry {
  day?: string;
  date?: string;
  open?: string;
  close?: string;
}

export interface PickupTimeLabel {
  prefix: string;
  label: string;
}

function sameMenu(a: MenuId, b: MenuId): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function isDelivery(cart: Cart): boolean {
  return cart?.handoff === 'delivery';
}

function isScheduled(cart: Cart): boolean {
  const mode = cart?.time?.mode;
  return typeof mode === 'string' && mode.toLowerCase() === 'orderahead';
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The time in the device's zone, or null when empty or not in one of the four forms. */
export function parsePickupTime(time: string | null | undefined): Dayjs | null {
  if (typeof time !== 'string' || time === '') return null;
  const parsed = dayjs(time, PICKUP_TIME_FORMATS, true);
  return parsed.isValid() ? parsed : null;
}

/*
 * Store hours and pickup times are wall-clock times of the store. They are compared as
 * "naive" instants: the wall-clock reading written as if it were UTC, so the device's own zone
 * and its daylight-saving jumps never enter.
 */
function naive(year: number, month: number, day: number, hour: number, minute: number): number {
  return Date.UTC(year, month, day, hour, minute);
}

function naiveOfParsed(parsed: Dayjs): number {
  return naive(parsed.year(), parsed.month(), parsed.date(), parsed.hour(), parsed.minute());
}

function naiveOnDate(date: string, clock: string): number | undefined {
  const match = CLOCK.exec(clock.trim());
  if (!match || !/^\d{8}$/.test(date)) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  return naive(
    Number(date.slice(0, 4)),
    Number(date.slice(4, 6)) - 1,
    Number(date.slice(6)),
    hour,
    minute,
  );
}

function naiveClock(instant: number): string {
  const at = new Date(instant);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

/** The store's offset from UTC in minutes, or undefined when the store gives none. */
function offsetMinutes(store: Store): number | undefined {
  const raw = store?.utcoffset;
  if (raw === null || raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) return undefined;
  return Math.abs(value) >= LARGEST_OFFSET_IN_HOURS ? value : value * 60;
}

/** The store's wall clock now, as a naive instant; undefined without an offset. */
function storeLocalNow(store: Store, now: number): number | undefined {
  const offset = offsetMinutes(store);
  return offset === undefined ? undefined : now + offset * MINUTE_MS;
}

export function getLocationHoursForDate(store: Store, date: string): HoursEntry | undefined {
  const hours = store?.hours;
  if (!Array.isArray(hours) || hours.length === 0) return undefined;
  return (hours.find((entry) => entry?.date === date) ?? hours[0]) as HoursEntry | undefined;
}

/**
 * Moves a pickup time into the store's opening hours of its date, never to an earlier time:
 * - before the day's opening (store-local now), the later of opening + 15 minutes and the time;
 * - inside the opening window, the time itself;
 * - before the window while the store is already open, the opening;
 * - after closing, the time itself.
 * A closing at or before the opening belongs to the next day. Results read "YYYYMMDD HH:mm".
 */
export function resolvePickupReadyTime(
  time: string | null | undefined,
  store: Store,
  now: number = Date.now(),
): string | undefined {
  if (typeof time !== 'string' || time === '') return undefined;
  const parsed = parsePickupTime(time);
  if (!parsed) return time;

  const date = parsed.format('YYYYMMDD');
  const clock = parsed.format('HH:mm');
  const entry = getLocationHoursForDate(store, date);
  const localNow = storeLocalNow(store, now);
  const openText = textOrUndefined(entry?.open);
  const closeText = textOrUndefined(entry?.close);
  if (!openText || !closeText || localNow === undefined) return time;

  const opening = naiveOnDate(date, openText);
  let closing = naiveOnDate(date, closeText);
  if (opening === undefined || closing === undefined) return time;
  if (closing <= opening) closing += DAY_MS;
  const given = naiveOfParsed(parsed);

  if (localNow < opening) {
    const firstPickup = opening + PICKUP_OPEN_BUFFER_MINUTES * MINUTE_MS;
    // The date stays that of the opening, even when the buffer runs past midnight.
    return `${date} ${naiveClock(Math.max(firstPickup, given))}`;
  }
  if (given < opening) return `${date} ${openText}`;
  return `${date} ${clock}`;
}

/** Whether a locked time already lies behind the store's wall clock. */
export function isLockedTimePassed(
  lockedEarliest: string | null | undefined,
  store: Store,
  now: number = Date.now(),
): boolean {
  const parsed = parsePickupTime(lockedEarliest);
  const localNow = storeLocalNow(store, now);
  if (!parsed || localNow === undefined) return false;
  return naiveOfParsed(parsed) < localNow;
}

/** The lock for `menuId` when one exists and, where the store is known, has not passed. */
export function liveLockedTime(
  menuId: MenuId,
  store?: Store,
  now: number = Date.now(),
): string | undefined {
  const { lockedMenuId, lockedEarliest } = useSelectedPickupTime.getState();
  if (!lockedMenuId || !lockedEarliest || !sameMenu(menuId, lockedMenuId)) return undefined;
  if (store && isLockedTimePassed(lockedEarliest, store, now)) return undefined;
  return lockedEarliest;
}

/** Locks the cart's earliest time for its menu; without `force` a lock for that menu stays. */
export function lockPickupTimeFromOrder(cart: Cart, options: { force?: boolean } = {}): void {
  const earliest = textOrUndefined(cart?.time?.earliest);
  const menuId = cart?.menuId;
  if (!earliest || menuId === null || menuId === undefined || menuId === '') return;
  if (isDelivery(cart) || isScheduled(cart)) return;

  const { lockedMenuId, lockedEarliest, lockPickupTime } = useSelectedPickupTime.getState();
  const locked = Boolean(lockedMenuId && lockedEarliest);
  if (!options.force && locked && sameMenu(lockedMenuId, menuId)) return;
  lockPickupTime(String(menuId), earliest);
}

export function clearLockedPickupTime(): void {
  useSelectedPickupTime.getState().clearLockedPickupTime();
}

export function getPickupRawTime(
  cart: Cart,
  lockedEarliest: string | null | undefined,
  lockedMenuId: MenuId,
): string | undefined {
  if (!cart || isDelivery(cart)) return undefined;
  const time = cart.time;
  if (isScheduled(cart)) return textOrUndefined(time?.wanted) ?? textOrUndefined(time?.ready);
  if (lockedEarliest && lockedMenuId && sameMenu(cart.menuId, lockedMenuId)) return lockedEarliest;
  return textOrUndefined(time?.earliest) ?? textOrUndefined(time?.ready);
}

export function getPickupDisplayRawTime(cart: Cart): string | undefined {
  const { lockedEarliest, lockedMenuId } = useSelectedPickupTime.getState();
  return getPickupRawTime(cart, lockedEarliest, lockedMenuId);
}

/** The pickup time to show for a cart at a store; a scheduled time is shown as chosen. */
export function getResolvedPickupDisplayTime(
  cart: Cart,
  store: Store,
  now: number = Date.now(),
): string | undefined {
  if (!cart || isDelivery(cart)) return undefined;
  if (isScheduled(cart))
    return textOrUndefined(cart.time?.wanted) ?? textOrUndefined(cart.time?.ready);
  const locked = liveLockedTime(cart.menuId, store, now);
  const raw = getPickupRawTime(cart, locked ?? null, locked ? String(cart.menuId) : null);
  return raw ? resolvePickupReadyTime(raw, store, now) : undefined;
}

/** The locked time for a store's menu, moved into its hours; nothing without a live lock. */
export function getLockedPickupDisplayTime(
  menuId: MenuId,
  store: Store,
  now: number = Date.now(),
): string | undefined {
  const locked = liveLockedTime(menuId, store, now);
  return locked ? resolvePickupReadyTime(locked, store, now) : undefined;
}

/** "Next Available:" with "Today 9:05 AM", "Jan 5 9:05 AM", or "ASAP" for no readable time. */
export function formatPickupTimeLabel(
  time: string | null | undefined,
  now: number = Date.now(),
): PickupTimeLabel {
  const parsed = parsePickupTime(time);
  if (!parsed) return { prefix: NEXT_AVAILABLE_PREFIX, label: ASAP_LABEL };
  const day = parsed.isSame(dayjs(now), 'day') ? 'Today' : parsed.format('MMM D');
  return { prefix: NEXT_AVAILABLE_PREFIX, label: `${day} ${parsed.format('h:mm A')}` };
}

/** "Friday 11:45 AM", or an em dash for no readable time. */
export function formatPickupTimeLong(time: string | null | undefined): string {
  const parsed = parsePickupTime(time);
  return parsed ? parsed.format('dddd h:mm A') : NO_PICKUP_TIME;
}
