/*
 * Checks the life of a deferred sheet through its handle: nothing loads while it is shut, the
 * first opening call brings the code, and that call is then repeated on the mounted sheet. A fake
 * sheet prints its index, so the text on screen tells which calls reached it. Loads are immediate,
 * fetched, held open or failing, and the clock is advanced by hand to run the replay frames.
 */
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
import { deferredSheet, SHEET_LOAD_FAILED_MESSAGE } from './deferredSheet';

interface Handle {
  snapToIndex: (index: number) => void;
  close: () => void;
}

/** A sheet that shows which place it was sent to, ready from its first frame. */
const FakeSheet = forwardRef<Handle, { label: string }>(function FakeSheet({ label }, ref) {
  // Index -1 stands for shut, so "guest at -1" means mounted but not yet opened.
  const [index, setIndex] = useState(-1);
  useImperativeHandle(ref, () => ({ snapToIndex: setIndex, close: () => setIndex(-1) }), []);
  return <Text>{`${label} at ${index}`}</Text>;
});

function SheetWithHandle({ sheetRef, label }: { sheetRef: RefObject<unknown>; label: string }) {
  return <FakeSheet ref={sheetRef as RefObject<Handle>} label={label} />;
}

type Props = { sheetRef: RefObject<unknown>; label: string };
type Code = ComponentType<Props> | Promise<ComponentType<Props>>;

/**
 * Each call makes its own deferred sheet, because the loaded code is kept per `deferredSheet` call
 * and would otherwise carry over between tests.
 */
function setUp(load: () => Code) {
  const Sheet = deferredSheet(load);
  const sheetRef: RefObject<unknown> = { current: null };
  const view = render(<Sheet sheetRef={sheetRef} label="guest" />);
  const handle = () => sheetRef.current as Handle;
  return { Sheet, sheetRef, handle, view };
}

/** The frames in which a call that waited for the sheet is made on it. */
const nextFrames = () => act(() => jest.advanceTimersByTime(1_000));

describe.each([
  ['at hand (a phone)', (): Code => SheetWithHandle],
  ['fetched (a browser)', (): Code => Promise.resolve(SheetWithHandle)],
])('a sheet shut at start whose code is %s', (_name, code) => {
  it('brings and mounts nothing until it is asked to open, however long the page runs', () => {
    const load = jest.fn(code);
    const { handle } = setUp(load);
    act(() => jest.advanceTimersByTime(60_000));
    act(() => handle().close());
    act(() => jest.advanceTimersByTime(60_000));
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/guest/)).toBeNull();
  });

  it('mounts on the first call that opens it and then makes that call on it', async () => {
    const load = jest.fn(code);
    const { Sheet, sheetRef, handle } = setUp(load);
    act(() => handle().snapToIndex(0));
    expect(await screen.findByText('guest at -1')).toBeTruthy();
    // One second is ample for the 20 replay frames, about 320 ms at 16 ms a frame.
    nextFrames();
    expect(screen.getByText('guest at 0')).toBeTruthy();

    // Its code is kept: a later copy (the next Home screen) mounts with it, shut.
    render(<Sheet sheetRef={sheetRef} label="again" />);
    // The new copy starts with the kept code, so it is there in its first render, and with no
    // waiting call it stays at -1.
    expect(screen.getByText('again at -1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet whose code is fetched when first opened', () => {
  it('shows a spinner where it will rise while its code is on its way', async () => {
    let arrive: (sheet: ComponentType<Props>) => void = () => undefined;
    // Keeps the promise's resolver, so the fetch stays pending until the test lets the code
    // arrive.
    const { handle } = setUp(() => new Promise((resolve) => (arrive = resolve)));
    act(() => handle().snapToIndex(0));
    expect(screen.getByTestId('sheet-loading')).toBeTruthy();

    // The async act lets the promise callbacks and the state updates they make finish before the
    // frames are run.
    await act(async () => arrive(SheetWithHandle));
    nextFrames();
    expect(screen.getByText('guest at 0')).toBeTruthy();
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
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
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
    expect(output()).toContain('Loading chunk 7 failed');

    // The failed fetch was forgotten, so this starts a second load. The first opening call is
    // still waiting, which is why the sheet reaches index 0 without another `snapToIndex`.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('guest at -1')).toBeTruthy();
    nextFrames();
    expect(screen.getByText('guest at 0')).toBeTruthy();
    expect(screen.queryByText(SHEET_LOAD_FAILED_MESSAGE)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('"Close" takes the message away and leaves the sheet shut until asked again', async () => {
    captureConsole();
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValue(new Error('offline'));
    const { handle } = setUp(load);
    act(() => handle().snapToIndex(0));
    expect(await screen.findByText(SHEET_LOAD_FAILED_MESSAGE)).toBeTruthy();
    // Closing the message also drops the waiting call, so nothing is left to open the sheet later.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(SHEET_LOAD_FAILED_MESSAGE)).toBeNull();

    act(() => handle().snapToIndex(0));
    expect(await screen.findByText(SHEET_LOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
