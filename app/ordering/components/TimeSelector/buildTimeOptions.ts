import { PICKUP_OPEN_BUFFER_MINUTES } from '@app/locations/pickupTime/pickupTimeRules';
import { clockOfMinutes, minutesOfClock, type StoreClock } from '@app/ordering/utils/storeClock';
import { slotLabel, splitCartTime } from '@app/ordering/utils/timeTexts';

export interface TimeOption {
  label: string;
  value: string;
}

interface DayHours {
  date?: string;
  open?: string;
  close?: string;
}

function optionOf(clock: string): TimeOption {
  return { label: slotLabel(clock), value: clock };
}

function presetOption(preset: string): TimeOption {
  const [hour = '0', minute = '0'] = preset.split(':');
  const label = slotLabel(`${Number(hour)}:${minute.padStart(2, '0')}`);
  return { label, value: preset };
}

const samePreset = (value: string, preset: string) =>
  value === preset || value === preset.padStart(5, '0');

function byClock(a: TimeOption, b: TimeOption): number {
  const [ah, am] = a.value.split(':').map(Number);
  const [bh, bm] = b.value.split(':').map(Number);
  return ah - bh || am - bm;
}

/**
 * The time options of one day, from the backend's slots: the last two slots go, a store not yet
 * open today starts at its opening plus the buffer, and only slots within the day's hours stay.
 * A close at or before the open lies after midnight, so the evening keeps its slots up to it.
 * A preset that is not among them is added in clock order. Nothing when no option is left.
 */
export function buildTimeOptions(
  day: string,
  slots: readonly unknown[],
  preset: string | undefined,
  hours: DayHours | undefined,
  clock: StoreClock | undefined,
): TimeOption[] | undefined {
  let options = slots
    .map((slot) => (typeof slot === 'string' ? slot.split(' ') : []))
    .filter(([slotDay, slotClock]) => slotDay === day && Boolean(slotClock))
    .map(([, slotClock]) => optionOf(slotClock));
  options = options.slice(0, Math.max(0, options.length - 2));

  const open = minutesOfClock(hours?.open);
  if (clock && open !== undefined && clock.date === day && clock.msOfDay < open * 60_000) {
    options = [optionOf(clockOfMinutes(open + PICKUP_OPEN_BUFFER_MINUTES)), ...options.slice(2)];
  }

  const openText = hours?.open;
  const closeText = hours?.close;
  if (!openText || !closeText) {
    options = [];
  } else {
    const overnight = (minutesOfClock(closeText) ?? 0) <= (open ?? 0);
    options = options.filter(({ value }) =>
      overnight ? value >= openText || value <= closeText : value >= openText && value <= closeText,
    );
  }

  if (preset && !options.some(({ value }) => samePreset(value, preset))) {
    options = [...options, presetOption(preset)].sort(byClock);
  }
  return options.length > 0 ? options : undefined;
}

/** The chosen time of a cart whose day is the given one, as "HH:mm": the preset of that day. */
export function presetForDay(
  time: { wanted?: unknown; earliest?: unknown; ready?: unknown } | undefined,
  day: string,
): string | undefined {
  const chosen = time?.wanted || time?.earliest || time?.ready;
  const parts = splitCartTime(chosen);
  return parts && parts.date === day ? parts.clock : undefined;
}
