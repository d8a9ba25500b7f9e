import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { Text } from 'react-native';

import { captureConsole } from '@test/captureConsole';
import { deferredSheet, SHEET_LOAD_FAILED_MESSAGE, startDeferredSheets } from './deferredSheet';
import { settle, installSuiteClock } from '@test/clock';

interface Handle {
  snapToIndex: (index: number) => void;
  close: () => void;
}

/** A sheet that shows which place it was sent to, ready from its first frame. */
const FakeSheet = forwardRef<Handle, { label: string }>(function FakeSheet({ label }, ref) {
  const [index, setIndex] = useState(-1);
  useImperativeHandle(ref, () => ({ snapToIndex: setIndex, close: () => setIndex(-1) }), []);
  return <Text>{`${label} at ${index}`}</Text>;
});

function SheetWithHandle({ sheetRef, label }: { sheetRef: RefObject<unknown>; label: string }) {
  return <FakeSheet ref={sheetRef as RefObject<Handle>} label={label} />;
}

type Props = { sheetRef: RefObject<unknown>; label: string };

function setUp(load: () => Promise<ComponentType<Props>>) {
  const Sheet = deferredSheet(load);
  const sheetRef: RefObject<unknown> = { current: null };
  const view = render(<Sheet sheetRef={sheetRef} label="guest" />);
  const handle = () => sheetRef.current as Handle;
  return { Sheet, sheetRef, handle, view };
}

// Whether the first screen is up is kept for the page: the cases before it come first.
describe('a sheet whose code loads after the start', () => {
  it('fetches nothing for a call that shuts a sheet not drawn yet', async () => {
    const load = jest.fn(async () => SheetWithHandle);
    const { handle } = setUp(load);
    act(() => handle().close());
    await act(async () => {
      await settle(20);
    });
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches at once when asked to open before its code came, then opens', async () => {
    const load = jest.fn(async () => SheetWithHandle);
    const { handle } = setUp(load);
    act(() => handle().snapToIndex(0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('guest at 0')).toBeTruthy();
  });

  it('says so when the code does not come, and "Try again" fetches it anew and opens', async () => {
    const output = captureConsole();
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue(SheetWithHandle);
    const { handle } = setUp(load);
    act(() => handle().snapToIndex(0));
    expect(await screen.findByText(SHEET_LOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(output()).toContain('Loading chunk 7 failed');

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('guest at 0')).toBeTruthy();
    expect(screen.queryByText(SHEET_LOAD_FAILED_MESSAGE)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing until the first screen is up and has settled, then loads once', async () => {
    jest.useFakeTimers();
    const load = jest.fn(async () => SheetWithHandle);
    const { Sheet, sheetRef } = setUp(load);
    act(() => jest.advanceTimersByTime(10_000));
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/guest/)).toBeNull();

    act(() => startDeferredSheets());
    expect(load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5_000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('guest at -1')).toBeTruthy();

    render(<Sheet sheetRef={sheetRef} label="again" />);
    expect(await screen.findByText('again at -1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    installSuiteClock();
  });

  it('keeps a failed fetch in the background quiet, and "Close" takes the message away', async () => {
    captureConsole();
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValue(new Error('offline'));
    const { handle } = setUp(load);
    act(() => jest.advanceTimersByTime(5_000));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText(SHEET_LOAD_FAILED_MESSAGE)).toBeNull();
    installSuiteClock();

    act(() => handle().snapToIndex(0));
    expect(await screen.findByText(SHEET_LOAD_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(SHEET_LOAD_FAILED_MESSAGE)).toBeNull();
  });
});
