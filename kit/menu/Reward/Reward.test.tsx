/*
 * Checks which members the `Reward` namespace offers and how its card responds to its props. The
 * card cases cover the cost badge, the choice between picture, default and placeholder, the link's
 * three states and the replacement of the content by children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { Shimmer } from '../../core/components/Shimmer/Shimmer';
import { Reward } from './Reward';

/** The text a kit `Text` draws, its runs joined. */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('');

describe('the Reward namespace', () => {
  // Six of the nine members carry names from `CartProduct` or `Rewards`, so a display name changed
  // there fails here.
  it.each([
    ['Card', 'Reward.Card'],
    ['Image', 'Reward.Image'],
    ['Cost', 'Reward.Cost'],
    ['Avatar', 'CartProduct.Avatar'],
    ['Content', 'CartProduct.Content'],
    ['PageSignout', 'Rewards.PageSignout'],
    ['PagePunchh', 'Rewards.PagePunchh'],
    ['PointsCard', 'Rewards.PointsCard'],
    ['ChallengeCard', 'Rewards.ChallengeCard'],
  ] as const)('offers %s as %s', (key, displayName) => {
    expect(Reward[key].displayName).toBe(displayName);
  });

  it('has those nine keys and no more', () => {
    // The count catches a member added without a row in the table above.
    expect(Object.keys(Reward)).toHaveLength(9);
  });
});

describe('Reward.Card', () => {
  const fish = { label: 'Free Fish Taco', description: 'One taco, any style' };

  // The number 0 is a cost and gets its badge, while an empty text counts as no cost, so a plain
  // truthiness test would not do.
  it.each<[string, number | string | undefined, string | null]>([
    ['0', 0, '0 Points'],
    ['120', 120, '120 Points'],
    ['a text', '75', '75 Points'],
    ['the empty text', '', null],
    ['none', undefined, null],
  ])('with a cost of %s', (_, cost, badge) => {
    render(<Reward.Card {...fish} cost={cost} />);
    if (badge) expect(textOf(screen.getByText(/Points$/))).toBe(badge);
    else expect(screen.queryByTestId('rewardCost')).toBeNull();
    expect(screen.getByText('One taco, any style').props.numberOfLines).toBe(1);
  });

  // Only a text serves as a URL; a record is passed over for the default image. The default is the
  // number 5, a bundled asset id, and an undefined `source` in a row that shows a picture means
  // that this default is expected.
  it.each<[string, unknown, number | undefined, 'picture' | 'shimmer', unknown]>([
    ['a URL', 'https://img.test/taco.png', 5, 'picture', [{ uri: 'https://img.test/taco.png' }]],
    ['a record, so the default', { uri: 'x' }, 5, 'picture', undefined],
    ['no URL and no default', undefined, undefined, 'shimmer', undefined],
  ])('with %s as the image', (_, image, defaultImage, shown, source) => {
    render(<Reward.Card {...fish} image={image} defaultImage={defaultImage} />);
    if (shown === 'shimmer') {
      expect(screen.queryByTestId('rewardPicture')).toBeNull();
      expect(screen.UNSAFE_getByType(Shimmer).props.visible).toBe(false);
    } else {
      const picture = screen.getByTestId('rewardPicture');
      // The default's source is recognised by the mark that the bundler puts on assets, as its
      // path is of no interest here.
      if (source) expect(picture.props.source).toEqual(source);
      else expect(picture.props.source[0].__packager_asset).toBe(true);
    }
  });

  it('follows applied and loading in its link, and reports a press', () => {
    const onPress = jest.fn();
    const view = render(<Reward.Card {...fish} applied={false} onPress={onPress} />);
    expect(screen.getByTestId('addRewardIcon')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to Order'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // One view is rerendered through the states, so this also shows that the link's text gives way
    // to the loading mark.
    view.rerender(<Reward.Card {...fish} applied={false} loading onPress={onPress} />);
    expect(screen.queryByText('Add to Order')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();

    view.rerender(<Reward.Card {...fish} applied loading={false} onPress={onPress} />);
    expect(screen.getByText('Remove from Order')).toBeTruthy();
    expect(screen.getByTestId('removeRewardIcon')).toBeTruthy();
    expect(screen.getByText('Free Fish Taco')).toBeTruthy();
    // Still 1: changing `applied` or `loading` must not report a press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only its children when given any', () => {
    // Label, cost and `applied` are passed as well, to show that children win over all of them.
    render(
      <Reward.Card {...fish} cost={10} applied>
        <NativeText>Own content</NativeText>
      </Reward.Card>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    for (const gone of ['Free Fish Taco', 'One taco, any style', 'Remove from Order']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByTestId('rewardCost')).toBeNull();
  });
});
