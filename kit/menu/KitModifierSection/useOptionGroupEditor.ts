import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { IModifiers, IProductDetail } from '../../data/menu/types';
import type { IProductOrder } from '../../data/order/types';
import {
  addModifier,
  startOptionGroups,
  type ActivateModifier,
  type OptionGroupTree,
} from './optionGroupEngine';

/** What both editors take from their host. */
export interface OptionGroupEditorProps {
  /** The product whose groups are edited; nothing starts while it is absent. */
  product?: IProductDetail;
  /** The host's current tree: what is shown. */
  modifiers?: IModifiers[];
  setModifiers: (tree: OptionGroupTree) => void;
  /** The unit cost in dollars: the product with its selections. */
  setItemCost: (cost: number) => void;
  /** The cart line being edited. */
  productCart?: IProductOrder;
  /** With a `productCart`, its choices are restored in place of the defaults. */
  editInOrder?: boolean;
}

export type TapOption = (groupId: unknown, optionId: unknown, delta: number) => void;

/**
 * The editors' one piece of state and their start-up. The base cost is the product's cost from
 * the first start-up on. Start-up runs again only when the product, the cart line or the
 * edit flag is replaced, never because a setter changed identity, so a host that passes inline
 * setters keeps the guest's selection. The tap it gives is stable, so memoised rows keep it.
 */
export function useOptionGroupEditor(
  {
    product,
    modifiers,
    setModifiers,
    setItemCost,
    productCart,
    editInOrder,
  }: OptionGroupEditorProps,
  activateModifier: ActivateModifier,
): TapOption {
  const baseCost = useRef(0);
  const host = useRef({ modifiers, setModifiers, setItemCost });

  useLayoutEffect(() => {
    host.current = { modifiers, setModifiers, setItemCost };
  }, [modifiers, setModifiers, setItemCost]);

  useEffect(() => {
    if (!product) return;
    const { tree, baseCost: cost } = startOptionGroups(
      { product, productCart, editInOrder },
      {
        setModifiers: (next) => {
          host.current.modifiers = next;
          host.current.setModifiers(next);
        },
        setItemCost: (next) => host.current.setItemCost(next),
      },
    );
    baseCost.current = cost;
    host.current.modifiers = tree;
  }, [product, productCart, editInOrder]);

  return useCallback(
    (groupId, optionId, delta) => {
      const current = host.current;
      // A second tap before the host draws again builds on the tree the first one handed over.
      current.modifiers = addModifier(current.modifiers, groupId, optionId, delta, {
        baseCost: baseCost.current,
        setModifiers: current.setModifiers,
        setItemCost: current.setItemCost,
        activateModifier,
      });
    },
    [activateModifier],
  );
}
