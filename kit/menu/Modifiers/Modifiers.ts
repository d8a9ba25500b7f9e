import { ModifiersList } from './ModifiersList';

/** Option groups drawn as grids over a selection list the host owns. */
export const Modifiers = {
  List: ModifiersList,
};
