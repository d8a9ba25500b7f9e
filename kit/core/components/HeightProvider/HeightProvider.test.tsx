/*
 * Exercises the provider and hook together through small cards, which feed measured heights in and
 * read the shared list back out. Layout events are fired by hand, because the test renderer
 * measures nothing itself. The cases cover a card without a provider, two rows side by side, and
 * the identity of the context record across redraws.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { HeightProvider, useSameHeight, type SameHeightContextValue } from './HeightProvider';

// A card as the featured-items row builds one: it reports its height after layout and takes
// the largest height of its row.
function Card({ id }: { id: string }) {
  const row = useSameHeight();
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The updater form lets cards that report in quick succession each see the latest list. A
    // height is added only when it beats every known one: after 100, 140 gives [100, 140], while a
    // later 60 hands back the same array and so changes no state. On an empty list `every` is
    // true, so the first height goes in.
    row?.setCommonHeights((heights) =>
      heights.every((known) => height > known) ? [...heights, height] : heights,
    );
  };
  // The length check comes first because Math.max of no arguments is -Infinity.
  const fixed = row && row.commonHeights.length ? Math.max(...row.commonHeights) : undefined;
  return <View testID={id} onLayout={onLayout} style={fixed ? { height: fixed } : undefined} />;
}

const layout = (id: string, height: number) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { height } } });

describe('HeightProvider', () => {
  it('gives nothing outside a provider, and the card keeps its own height', () => {
    expect(renderHook(() => useSameHeight()).result.current).toBeUndefined();
    render(<Card id="alone" />);
    layout('alone', 120);
    expect(screen.getByTestId('alone').props.style).toBeUndefined();
  });

  it('lets the cards of a row share the largest height, separately for each row', () => {
    render(
      <>
        <HeightProvider>
          <Card id="a1" />
          <Card id="a2" />
        </HeightProvider>
        <HeightProvider>
          <Card id="b1" />
        </HeightProvider>
      </>,
    );
    // The taller card reports second, so a1 has to grow from 100 to 140 after its own layout. The
    // 60 of the other row must not be pulled up by it.
    layout('a1', 100);
    layout('a2', 140);
    layout('b1', 60);
    expect(screen.getByTestId('a1')).toHaveStyle({ height: 140 });
    expect(screen.getByTestId('a2')).toHaveStyle({ height: 140 });
    expect(screen.getByTestId('b1')).toHaveStyle({ height: 60 });
  });

  it('keeps the same record while the list is unchanged', () => {
    const records: SameHeightContextValue[] = [];
    function Probe({ tick }: { tick: number }) {
      const value = useSameHeight()!;
      const last = useRef<SameHeightContextValue | null>(null);
      // With no dependency list this runs after each commit of the probe, but stores a record only
      // when its identity differs from the last one seen.
      useEffect(() => {
        if (last.current !== value) records.push(value);
        last.current = value;
      });
      return <View testID={`probe-${tick}`} />;
    }
    function Row({ tick }: { tick: number }) {
      return (
        <HeightProvider>
          <Probe tick={tick} />
        </HeightProvider>
      );
    }
    const view = render(<Row tick={0} />);
    // The new tick forces a redraw with the height list untouched, so the count must stay at one.
    view.rerender(<Row tick={1} />);
    expect(records).toHaveLength(1);
    act(() => records[0].setCommonHeights([80]));
    expect(records).toHaveLength(2);
    expect(records[1].commonHeights).toEqual([80]);
  });
});
