/**
 * A host for the kit's option-group editors and product pages in tests: it owns the tree, the
 * unit cost and the quantity as a screen would, and records every hand-over in Jest spies.
 *
 *   const host = createOptionGroupHost();
 *   render(<host.Host>{(state) => <KitModifierSection product={p} {...state} />}</host.Host>);
 *   host.lastTree(); host.setItemCost.mock.calls;
 */
import { useCallback, useState, type ReactElement } from 'react';

import type { IModifiers } from '@kit/data/menu/types';

interface HostedState {
  modifiers?: IModifiers[];
  setModifiers: (tree: IModifiers[]) => void;
  itemCost: number;
  setItemCost: (cost: number) => void;
  quantity: number;
  adjustmentQuantity: (step: number) => void;
}

export function createOptionGroupHost(start: { quantity?: number; modifiers?: IModifiers[] } = {}) {
  const setModifiers = jest.fn<void, [IModifiers[]]>();
  const setItemCost = jest.fn<void, [number]>();
  const adjustmentQuantity = jest.fn<void, [number]>();

  function Host({ children }: { children: (state: HostedState) => ReactElement }) {
    const [modifiers, setTree] = useState(start.modifiers);
    const [itemCost, setCost] = useState(0);
    const [quantity, setQuantity] = useState(start.quantity ?? 1);
    const onModifiers = useCallback((tree: IModifiers[]) => {
      setModifiers(tree);
      setTree(tree);
    }, []);
    const onCost = useCallback((cost: number) => {
      setItemCost(cost);
      setCost(cost);
    }, []);
    const onQuantity = useCallback((step: number) => {
      adjustmentQuantity(step);
      setQuantity((current) => current + step);
    }, []);
    return children({
      modifiers,
      setModifiers: onModifiers,
      itemCost,
      setItemCost: onCost,
      quantity,
      adjustmentQuantity: onQuantity,
    });
  }

  return {
    Host,
    setModifiers,
    setItemCost,
    adjustmentQuantity,
    /** The tree the editor handed over last. */
    lastTree: () => setModifiers.mock.lastCall?.[0],
    /** The unit cost reported last. */
    lastCost: () => setItemCost.mock.lastCall?.[0],
  };
}
