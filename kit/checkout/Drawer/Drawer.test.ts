/*
 * Checks that each Drawer member's displayName matches its key in the namespace.
 */
import { Drawer } from './Drawer';

describe('Drawer', () => {
  it.each(Object.entries(Drawer))('names Drawer.%s by its dotted name', (member, component) => {
    expect(component.displayName).toBe(`Drawer.${member}`);
  });
});
