export { Modifiers } from './Modifiers';
export { ModifiersList, type ModifiersListProps } from './ModifiersList';
export { generateStyles as generateModifiersListStyles } from './generateStyles';
export { listSubtitle } from './listSubtitle';
