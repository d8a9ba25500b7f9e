/*
 * Checks the two walks over a product's modifier tree: one collects the groups whose selection
 * rules are broken, the other flattens the selections for the cart. Two small builders make the
 * trees, so the cases run on plain data without a store or any rendering.
 */
import type { IModifiers, IOptions, ISelects } from '@kit/data/menu/types';
import { addChoicesToProduct, requiredFailures } from './selectionChecks';

/**
 * The choice id gets a "c" in front (a1 gives ca1), so a list built from the option's own id would
 * fail the comparisons below.
 */
const option = (id: string, selected: IOptions['selected'], mods?: IModifiers[]): IOptions => ({
  id,
  choice_id: `c${id}`,
  selected,
  mods,
});
const group = (selects: ISelects, options: IOptions[]): IModifiers => ({
  id: 'g',
  selects,
  options,
});

describe('requiredFailures', () => {
  // A row holds the rules, one selected value per option and whether the group passes; true counts
  // as 1 and a number as itself. Three selections pass "min 0, max 2" because limits bind a group
  // just when it is mandatory or its min is above 0.
  it.each<[string, ISelects, IOptions['selected'][], boolean]>([
    ['mandatory without limits, one selected', { mandatory: true }, [true, false], true],
    ['mandatory without limits, none', { mandatory: true }, [false, false], false],
    ['mandatory without limits, two', { mandatory: true }, [true, true], false],
    ['mandatory without limits, a count of 2', { mandatory: true }, [2, false], false],
    ['not mandatory, min 0', { min: 0, max: 2 }, [true, true, true], true],
    ['not mandatory, no min', {}, [false], true],
    ['min 2, one selected', { min: 2 }, [true, false], false],
    ['min 2, two selected', { min: 2 }, [true, true], true],
    ['mandatory max 2, three', { mandatory: true, max: 2 }, [true, true, true], false],
    ['mandatory min 1 max 3, a count of 3', { mandatory: true, min: 1, max: 3 }, [3], true],
  ])('%s: passes = %p', (_label, selects, selected, passes) => {
    const tree = [
      group(
        selects,
        selected.map((value, i) => option(`o${i}`, value)),
      ),
    ];
    expect(requiredFailures(tree).length === 0).toBe(passes);
  });

  it('examines nested groups only under selected options', () => {
    // Mandatory with nothing selected, so it is reported whenever the walk reaches it.
    const failing = group({ mandatory: true }, [option('n', false)]);
    // The outer group has no rules and cannot fail, so the result depends on whether the nested
    // group was visited.
    const under = (selected: boolean) => [group({}, [option('a', selected, [failing])])];
    expect(requiredFailures(under(false))).toEqual([]);
    expect(requiredFailures(under(true))).toEqual([failing]);
  });

  it('passes a product without groups', () => {
    expect(requiredFailures(undefined)).toEqual([]);
    expect(addChoicesToProduct(undefined)).toEqual([]);
  });
});

describe('addChoicesToProduct', () => {
  it('lists selections depth first, each option before its nested groups', () => {
    // Option b is not selected, so its selected child b1 must be left out along with it.
    const tree = [
      group({}, [
        option('a', true, [group({}, [option('a1', 2), option('a2', false)])]),
        option('b', false, [group({}, [option('b1', true)])]),
        option('c', true),
      ]),
      group({}, [option('d', 3)]),
    ];
    expect(addChoicesToProduct(tree)).toEqual([
      { id: 'ca', quantity: 1 },
      { id: 'ca1', quantity: 2 },
      { id: 'cc', quantity: 1 },
      { id: 'cd', quantity: 3 },
    ]);
  });
});
