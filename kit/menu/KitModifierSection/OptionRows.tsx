/*
 * The list editor's rows. Every tap hands the host a deep copy of the whole tree, so no record
 * keeps its identity from one tap to the next: each row takes only the plain values it shows
 * and is memoised on them, and a tap redraws the rows whose values changed.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonGroup } from '../../core/components/ButtonGroup/ButtonGroup';
import { SimpleListItem } from '../../core/components/SimpleListItem/SimpleListItem';
import type { TapOption } from './useOptionGroupEditor';

interface RowProps {
  groupId: unknown;
  optionId: unknown;
  name?: string;
  cost?: number;
  onTap: TapOption;
}

/** "+ $0.50" for a paid option, nothing for a free one. */
function costLine(cost: number | undefined): string | undefined {
  return typeof cost === 'number' && cost > 0 ? `+ $${cost.toFixed(2)}` : undefined;
}

export const RadioRow = memo(function RadioRow({
  groupId,
  optionId,
  name,
  cost,
  selected,
  onTap,
}: RowProps & { selected: boolean }) {
  return (
    <SimpleListItem
      title={name}
      description={costLine(cost)}
      toggle="radial"
      selected={selected}
      setValue={() => onTap(groupId, optionId, 1)}
    />
  );
});

export const CheckRow = memo(function CheckRow({
  groupId,
  optionId,
  name,
  cost,
  selected,
  onTap,
}: RowProps & { selected: boolean }) {
  return (
    <SimpleListItem
      title={name}
      description={costLine(cost)}
      toggle="checkbox"
      selected={selected}
      setValue={() => onTap(groupId, optionId, selected ? -1 : 1)}
    />
  );
});

export const TickerRow = memo(function TickerRow({
  groupId,
  optionId,
  name,
  cost,
  count,
  onTap,
}: RowProps & { count: number }) {
  return (
    <SimpleListItem
      title={name}
      description={costLine(cost)}
      toggle="ticker"
      qty={count}
      setValue={(step) => onTap(groupId, optionId, step === -1 ? -1 : 1)}
    />
  );
});

interface WlrChoice {
  id: unknown;
  name?: string;
  cost?: number;
}

interface WlrRowProps {
  groupId: unknown;
  title?: string;
  /** The group's first three options, in order. */
  choices: WlrChoice[];
  /** The first selected of them, or -1. */
  active: number;
  onTap: TapOption;
  style?: StyleProp<ViewStyle>;
}

/** Costs as plain numbers, unlike the other rows: $1 • $1.5 • $0. */
function wlrCostLine(choices: WlrChoice[]): string {
  return choices.map((choice) => `$${choice.cost ?? 0}`).join(' • ');
}

const sameChoices = (a: WlrChoice[], b: WlrChoice[]) =>
  a.length === b.length &&
  a.every(
    (choice, i) => choice.id === b[i].id && choice.name === b[i].name && choice.cost === b[i].cost,
  );

export const WlrRow = memo(
  function WlrRow({ groupId, title, choices, active, onTap, style }: WlrRowProps) {
    return (
      <SimpleListItem
        title={title}
        description={wlrCostLine(choices)}
        toggle="wlr"
        style={style}
        buttonGroup={
          <ButtonGroup
            variant="secondary"
            enabled={active}
            buttons={choices.map((choice) => ({
              text: choice.name,
              variant: 'secondary',
              size: 'small',
              onPress: () => onTap(groupId, choice.id, 1),
            }))}
          />
        }
      />
    );
  },
  (before, after) =>
    before.groupId === after.groupId &&
    before.title === after.title &&
    before.active === after.active &&
    before.onTap === after.onTap &&
    before.style === after.style &&
    sameChoices(before.choices, after.choices),
);
