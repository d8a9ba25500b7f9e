/*
 * Checks when a preloaded screen is drawn and when its effects run. The test component logs its
 * effect's start and clean-up in a shared array, which shows whether it was held back, started
 * once or stopped. Real navigation drives each case through preloading, showing and covering the
 * route.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { DrawnAhead } from './DrawnAhead';

/**
 * Shared by all tests and emptied in place before each one, since the component writes to this
 * very array.
 */
const seen: string[] = [];

function Ahead() {
  useEffect(() => {
    seen.push('effect ran');
    return () => {
      seen.push('effect cleaned up');
    };
  }, []);
  return <Text testID="ahead">Ahead</Text>;
}

function AheadRoute() {
  return (
    <DrawnAhead>
      <Ahead />
    </DrawnAhead>
  );
}

/**
 * The same content as AheadRoute, but not allowed to be drawn before it is shown.
 */
function HeldRoute() {
  return (
    <DrawnAhead ahead={false}>
      <Ahead />
    </DrawnAhead>
  );
}

function Front() {
  return <Text testID="front">Front</Text>;
}

beforeEach(() => {
  seen.length = 0;
});

describe('DrawnAhead', () => {
  it('draws a preloaded screen out of sight with its effects held, and runs them once it is shown', async () => {
    const { navigation } = await renderWithProviders(Front, {
      name: 'Front',
      routes: { Ahead: AheadRoute, Over: Front },
    });
    // Preloading renders the route without focusing it, so Front stays the screen in view.
    await act(async () => navigation.dispatch({ type: 'PRELOAD', payload: { name: 'Ahead' } }));

    // The pair tells hidden from absent: the element is in the tree, yet a query that skips hidden
    // elements does not find it.
    expect(screen.getByTestId('ahead', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('ahead')).toBeNull();
    expect(seen).toEqual([]);

    await act(async () => navigation.navigate('Ahead'));
    expect(screen.getByTestId('ahead')).toBeTruthy();
    expect(seen).toEqual(['effect ran']);

    // Covered by a later screen it stays as it is, its effects still running.
    await act(async () => navigation.navigate('Over'));
    // A stopped effect would have added "effect cleaned up" to the list.
    expect(seen).toEqual(['effect ran']);
  });

  it('draws nothing out of sight while it may not be drawn ahead, and draws once shown', async () => {
    const { navigation } = await renderWithProviders(Front, {
      name: 'Front',
      routes: { Held: HeldRoute },
    });
    await act(async () => navigation.dispatch({ type: 'PRELOAD', payload: { name: 'Held' } }));
    // Not even a query that includes hidden elements finds it: nothing was rendered at all.
    expect(screen.queryByTestId('ahead', { includeHiddenElements: true })).toBeNull();

    await act(async () => navigation.navigate('Held'));
    expect(screen.getByTestId('ahead')).toBeTruthy();
    expect(seen).toEqual(['effect ran']);
  });

  it('draws a screen shown at once as any other', async () => {
    // As the first route it is focused in its first render, so there is no hidden phase.
    await renderWithProviders(AheadRoute, { name: 'Ahead' });
    expect(screen.getByTestId('ahead')).toBeTruthy();
    expect(seen).toEqual(['effect ran']);
  });
});
