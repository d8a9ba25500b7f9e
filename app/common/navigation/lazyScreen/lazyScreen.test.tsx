/*
 * Checks a lazily loaded screen from fetch to drawing: the code is loaded once and kept across
 * mounts, can be fetched ahead, and can be fetched again after a failure. Errors thrown by the
 * screen itself must stay apart from load failures. Load counts show when a fetch was really made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureConsole } from '@test/captureConsole';
import { settle } from '@test/clock';
import { LOAD_FAILED_MESSAGE, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen loaded on demand', () => {
  it('shows the screen with its props once its code arrives, and loads it once', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    const { unmount } = render(<Screen name="Ann" />);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    unmount();
    render(<Screen name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no spinner, when its code was fetched ahead, and fetches it once', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    Screen.preload();
    // The second call comes while the first fetch is still pending and must share it.
    Screen.preload();
    // An empty async act lets the fetched code settle before the screen is first rendered.
    await act(async () => undefined);
    render(<Screen name="Ann" />);
    // A synchronous query, so the screen must be there in the first render; `findByText` would
    // also pass after a spinner.
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code does not arrive, and "Try again" fetches it anew', async () => {
    const output = captureConsole();
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(output()).toContain('Loading chunk 3 failed');

    // The first load rejects and the second resolves, so a retry that reused the failed promise
    // would never show the greeting.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to the app, without the retry message', async () => {
    captureConsole();
    function Broken(): never {
      throw new Error('render fault');
    }
    // The load succeeds and only rendering throws, so this is not a failed fetch.
    const Screen = lazyScreen(async () => Broken);
    render(<Screen />);
    // The error leaves the boundary: it reaches the test's root as the clock runs.
    await expect(Promise.resolve(act(() => settle(300)))).rejects.toThrow('render fault');
    // The search has to time out: the retry message must not appear within 300 ms.
    await expect(screen.findByText(LOAD_FAILED_MESSAGE, {}, { timeout: 300 })).rejects.toThrow();
  });
});
