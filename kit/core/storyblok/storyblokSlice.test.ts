/*
 * Puts the setters through the reducer in the same two steps, storing a payload and then clearing
 * it.
 */
import {
  initialStoryblokState,
  setHome,
  setHomeSignOut,
  setInbox,
  setOrder,
  setRewards,
  storyblokReducer,
  type StoryblokState,
} from './storyblokSlice';

describe('storyblok slice setters', () => {
  it.each([
    ['homeScreen', setHome, { promoCards: [], generalContent: [] }],
    ['homeScreenSignOut', setHomeSignOut, { promoCards: [], generalContent: [] }],
    ['order', setOrder, { promoCards: [] }],
    ['inbox', setInbox, { promotions: [] }],
    ['rewards', setRewards, { heading: 'h' }],
  ] as const)('%s stores its payload and an absent payload clears it', (field, setter, value) => {
    // The table mixes setters with different payload types, so the cast lets one call serve them
    // all.
    const set = storyblokReducer(initialStoryblokState, (setter as any)(value));
    expect(set[field as keyof StoryblokState]).toEqual(value);
    // Comparing the whole state shows that no other field received a value.
    expect(set).toEqual({ ...initialStoryblokState, [field]: value });

    const cleared = storyblokReducer(set, (setter as any)(undefined));
    expect(cleared[field as keyof StoryblokState]).toBeUndefined();
  });
});
