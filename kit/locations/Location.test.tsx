/*
 * Guards the public shape of the `Location` object: its keys, the display name of each member and
 * its being frozen.
 */
import { Location } from './Location';

describe('the Location family', () => {
  // The whole map is compared, so adding, removing or renaming a named member means updating this
  // list as well.
  it('holds exactly the ten members, each under its dotted display name', () => {
    expect(
      Object.fromEntries(
        Object.entries(Location).map(([key, member]) => [key, member.displayName]),
      ),
    ).toEqual({
      Callout: 'Location.Callout',
      Card: 'Location.Card',
      CardPage: 'Location.CardPage',
      DeliveryPage: 'Location.DeliveryPage',
      DummyTimePiker: 'Location.DummyTimePiker',
      MoreInfo: 'Location.MoreInfo',
      NewAddress: 'Location.NewAddress',
      PickupPage: 'Location.PickupPage',
      // The saved-address page's name lacks the key's "d".
      SavedAddress: 'Location.SaveAddress',
      Title: 'Location.Title',
    });
  });

  it('is read-only', () => {
    // The freeze is shallow: keys cannot be reassigned, but it does not freeze the components
    // themselves.
    expect(Object.isFrozen(Location)).toBe(true);
  });
});
