/*
 * Checks the two banner choosers by what they hand on, not by what appears on screen. The four
 * bodies are replaced by mocks that draw nothing and record their properties, so a test renders a
 * chooser and then looks at which body was called and with what. The mocks are shared by all the
 * tests, so their records are cleared before each one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerSignedInDefault } from '../BannerBodies/BannerSignedInDefault';
import { BannerSignedInPizza } from '../BannerBodies/BannerSignedInPizza';
import { BannerSignedOutDefault } from '../BannerBodies/BannerSignedOutDefault';
import { BannerSignedOutPizza } from '../BannerBodies/BannerSignedOutPizza';
import { BannerSignedIn } from './BannerSignedIn';
import { BannerSignedOut } from './BannerSignedOut';

// The bodies stand in as recorders: the choosers' job is which one they draw and with what.
jest.mock('../BannerBodies/BannerSignedOutDefault', () => ({
  BannerSignedOutDefault: jest.fn(() => null),
}));
jest.mock('../BannerBodies/BannerSignedOutPizza', () => ({
  BannerSignedOutPizza: jest.fn(() => null),
}));
jest.mock('../BannerBodies/BannerSignedInDefault', () => ({
  BannerSignedInDefault: jest.fn(() => null),
}));
jest.mock('../BannerBodies/BannerSignedInPizza', () => ({
  BannerSignedInPizza: jest.fn(() => null),
}));

/**
 * Jest lifts the `jest.mock` calls above the imports, so these names already refer to the mocks;
 * the casts just tell the compiler so. The keys join the side and the look, which lets a test
 * build one from a table row.
 */
const bodies = {
  outDefault: BannerSignedOutDefault as unknown as jest.Mock,
  outPizza: BannerSignedOutPizza as unknown as jest.Mock,
  inDefault: BannerSignedInDefault as unknown as jest.Mock,
  inPizza: BannerSignedInPizza as unknown as jest.Mock,
};
/**
 * The properties of the latest render: the first argument of the last call. It throws if the body
 * was never drawn.
 */
const propsOf = (body: jest.Mock) => body.mock.calls[body.mock.calls.length - 1][0];

// `mockClear` forgets the calls but keeps the implementation, so the bodies go on returning null.
beforeEach(() => Object.values(bodies).forEach((body) => body.mockClear()));

describe('banner choosers', () => {
  // The match is exact and case-sensitive, so "Pizza" gets the default look. The third column
  // completes the key in `bodies`: "Pizza" leads to `outPizza` and `inPizza`.
  it.each([
    ['"pizza"', 'pizza', 'Pizza'],
    ['"Pizza" (another case)', 'Pizza', 'Default'],
    ['an empty text', '', 'Default'],
    ['no value', undefined, 'Default'],
    ['another look', 'burger', 'Default'],
  ])('draw the %s look as %s in both choosers', (_name, variant, look) => {
    render(<BannerSignedOut variant={variant} />);
    render(<BannerSignedIn variant={variant} />);
    expect(bodies[`out${look}` as keyof typeof bodies]).toHaveBeenCalled();
    expect(bodies[`in${look}` as keyof typeof bodies]).toHaveBeenCalled();
    // The two bodies of the look that was not chosen, one from each chooser.
    const others =
      look === 'Pizza' ? [bodies.outDefault, bodies.inDefault] : [bodies.outPizza, bodies.inPizza];
    others.forEach((body) => expect(body).not.toHaveBeenCalled());
  });

  it('hand the guest banner its properties unchanged, without the look name', () => {
    const handlers = { signIn: jest.fn(), signUp: jest.fn() };
    render(
      <BannerSignedOut
        variant="pizza"
        backgroundImage="bg.png"
        logoBrand="logo.png"
        buttonVariant="white"
        {...handlers}
      >
        <Text>inside</Text>
      </BannerSignedOut>,
    );
    const props = propsOf(bodies.outPizza);
    expect(props).toMatchObject({
      backgroundImage: 'bg.png',
      logoBrand: 'logo.png',
      buttonVariant: 'white',
      ...handlers,
    });
    expect(props.children).toBeTruthy();
    // The chooser takes `variant` out and passes the rest by name, so a property added to the
    // bodies must be added there too or it gets lost.
    expect(props).not.toHaveProperty('variant');
  });

  it('hand the member banner its properties unchanged, without the look name', () => {
    const member = { first_name: 'Sam' };
    const rewards = { points: 120 };
    const inboxPress = jest.fn();
    render(
      <BannerSignedIn
        backgroundImage="bg.png"
        logoBrand="logo.png"
        member={member}
        rewards={rewards}
        inboxPress={inboxPress}
      />,
    );
    const props = propsOf(bodies.inDefault);
    expect(props).toMatchObject({ backgroundImage: 'bg.png', logoBrand: 'logo.png', inboxPress });
    // `toBe` asks for the very same object; a copy made on the way would fail here.
    expect(props.member).toBe(member);
    expect(props.rewards).toBe(rewards);
    expect(props).not.toHaveProperty('variant');
  });

  // `memo` compares properties shallowly. The same `member` object skips the second render, while
  // a new object counts as a change whatever it holds.
  it('redraw only when a property changes', () => {
    const member = { first_name: 'Sam' };
    const view = render(<BannerSignedIn member={member} />);
    view.rerender(<BannerSignedIn member={member} />);
    expect(bodies.inDefault).toHaveBeenCalledTimes(1);
    view.rerender(<BannerSignedIn member={{ first_name: 'Alex' }} />);
    expect(bodies.inDefault).toHaveBeenCalledTimes(2);
  });
});
