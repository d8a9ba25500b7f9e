import { useState } from 'react';

import type { IRewards } from '@kit/data/account/types';

type Inputs = readonly unknown[];

const sameInputs = (a: Inputs, b: Inputs) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * A list rebuilt whenever one of its inputs is replaced. `build` gets the last list and returns
 * it to keep it. The first input is the member: when it changes the list starts again from
 * empty, so nothing of the previous member's stays.
 */
export function useRebuiltList(
  inputs: Inputs,
  build: (last: IRewards[]) => IRewards[],
): IRewards[] {
  const [held, setHeld] = useState(() => ({ inputs, list: build([]) }));
  if (sameInputs(held.inputs, inputs)) return held.list;
  const start = Object.is(held.inputs[0], inputs[0]) ? held.list : [];
  const next = { inputs, list: build(start) };
  setHeld(next);
  return next.list;
}

/**
 * `next` with every entry that equals (by content) the one at the same place in `last` replaced
 * by that one, and `last` itself when nothing changed: a refresh that brings the same entries
 * gives the cards the very objects they drew, so none of them draws again.
 */
export function keepUnchanged(last: IRewards[], next: IRewards[]): IRewards[] {
  let changed = last.length !== next.length;
  const kept = next.map((entry, index) => {
    const previous = last[index];
    if (previous !== undefined && JSON.stringify(previous) === JSON.stringify(entry)) {
      return previous;
    }
    changed = true;
    return entry;
  });
  return changed ? kept : last;
}
