/*
 * Runs the real entry sequence against mocked SDKs and reads its course from the breadcrumbs they
 * receive. The helper `start` supplies the two injected dependencies, and `crumbs` turns the
 * recorded calls into a plain list of messages. Fake timers hold back the push SDK's start, so a
 * test can look at the state before and after that later task. The failure cases make one SDK
 * throw and check that the root component is registered all the same.
 */
import Bugsnag from '@bugsnag/expo';
import { OneSignal } from 'react-native-onesignal';

import { Logger } from '@kit/core/logger/Logger';
import { STARTUP_LAYER_TAG } from '@app/common/services/startupBreadcrumb';
import { runEntrySequence } from './entrySequence';

/**
 * Takes the first argument of each call and drops the layer tag, so that expectations can name the
 * bare messages in call order.
 */
const crumbs = () =>
  (Bugsnag.leaveBreadcrumb as jest.Mock).mock.calls.map(([message]) =>
    String(message).replace(STARTUP_LAYER_TAG, ''),
  );

function start(overrides: { initializeGeolocation?: (key: string) => void } = {}) {
  // Registration leaves a breadcrumb of its own, which lets the order test see where it falls
  // among the others.
  const registerRoot = jest.fn(() => Bugsnag.leaveBreadcrumb('<registered>'));
  const initializeGeolocation = overrides.initializeGeolocation ?? jest.fn();
  runEntrySequence({ initializeGeolocation, registerRoot });
  return { registerRoot, initializeGeolocation };
}

describe('entry sequence', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // Clearing the mocks forgets their calls but keeps their implementations, so a throwing one
    // set by an earlier test has to be replaced here.
    (Bugsnag.start as jest.Mock).mockImplementation(() => undefined);
    (OneSignal.initialize as jest.Mock).mockImplementation(() => undefined);
  });

  it('leaves its breadcrumbs in order and starts the push SDK only in a later task', () => {
    const { registerRoot } = start();
    expect(registerRoot).toHaveBeenCalledTimes(1);
    expect(crumbs()).toEqual([
      'index module evaluated',
      'BugSnag start begin',
      'BugSnagService.start begin',
      'BugSnagService.start complete',
      'BugSnag start end',
      'Radar initialize begin',
      'Radar initialize complete',
      'OneSignal initialize scheduled',
      'OneSignal initialize timer set',
      'registering root component',
      '<registered>',
    ]);
    // The timer is set but has not fired: registration does not wait for the push SDK.
    expect(OneSignal.initialize).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
      'click',
      expect.any(Function),
    );
    expect(crumbs().slice(-3)).toEqual([
      'OneSignal initialize begin',
      'OneSignal.initialize complete',
      'OneSignal click listener registered',
    ]);
  });

  it('wraps each start-up breadcrumb as a state record with the startup phase', () => {
    start();
    expect(Bugsnag.leaveBreadcrumb).toHaveBeenCalledWith(
      `${STARTUP_LAYER_TAG}BugSnag start begin`,
      {
        type: 'state',
        metadata: { phase: 'startup', dev: false },
      },
    );
  });

  // Each row holds the SDK's name, a function that arranges the failure, the logged text and the
  // failure breadcrumb. The arranging function runs inside the test, after `beforeEach`, which
  // would otherwise undo its mock.
  const failingStarts: [string, () => ((key: string) => void) | undefined, string, string][] = [
    [
      'the crash reporter',
      () => {
        (Bugsnag.start as jest.Mock).mockImplementation(() => {
          throw new Error('no key');
        });
        // With nothing returned, `start` falls back to a geolocation mock that succeeds, so only
        // the crash reporter fails.
        return undefined;
      },
      'bugsnag failed! ',
      'BugSnag start failed',
    ],
    [
      'the geolocation SDK',
      () => () => {
        throw new Error('bad key');
      },
      'radar failed! ',
      'Radar initialize failed',
    ],
  ];

  it.each(failingStarts)(
    'goes on when %s fails to start',
    (_sdk, arrange, logged, failureCrumb) => {
      const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
      const { registerRoot } = start({ initializeGeolocation: arrange() });

      expect(error).toHaveBeenCalledWith(logged, expect.any(Error));
      expect(crumbs()).toContain(failureCrumb);
      expect(crumbs()).toContain('OneSignal initialize scheduled');
      expect(registerRoot).toHaveBeenCalledTimes(1);
    },
  );

  it('logs a failure inside the push timer without reaching the sequence', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    (OneSignal.initialize as jest.Mock).mockImplementation(() => {
      throw new Error('sdk down');
    });
    const { registerRoot } = start();
    expect(registerRoot).toHaveBeenCalled();

    // The error is thrown in the timer's task, after the sequence has returned, so no guard in the
    // sequence can catch it; the timer's callback must do so itself.
    jest.runOnlyPendingTimers();
    expect(error).toHaveBeenCalledWith('OneSignal initialize failed', expect.any(Error));
    expect(crumbs()).toContain('OneSignal initialize failed');
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
  });

  it('never fails on a breadcrumb, even when the reporter throws', () => {
    // Only the first breadcrumb throws. The sequence leaves that one outside its `try` blocks, so
    // the breadcrumb helper itself has to swallow the error.
    (Bugsnag.leaveBreadcrumb as jest.Mock).mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() => start()).not.toThrow();
  });
});
