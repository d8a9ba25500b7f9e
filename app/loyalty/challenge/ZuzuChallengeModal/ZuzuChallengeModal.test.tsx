/*
 * Renders the modal with mock callbacks and checks what a member or a guest sees and what a press
 * sets off. Analytics events and opened links go to mocks, and the assertions read the calls those
 * recorded. The hooks around each case reset these shared mocks, so a count belongs to one test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { IMember } from '@kit/data/account/types';
import { openURL } from '@app/common/utils/openURL';
import { challengeTermsUrl } from '../challengeCampaign';
import { ZuzuChallengeModal } from './ZuzuChallengeModal';

jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent').mockResolvedValue(undefined);
  // The mock is made once for the module, so calls from an earlier test would still count;
  // clearing drops them but keeps the implementation.
  jest.mocked(openURL).mockClear();
});
afterEach(() => events.mockRestore());

/**
 * Returns the same mocks the component holds, so a test can still give them behaviour after the
 * render.
 */
function renderModal(member: IMember | undefined, visible = true) {
  const props = { onClose: jest.fn(), activateChallenge: jest.fn() };
  render(<ZuzuChallengeModal visible={visible} member={member} {...props} />);
  return props;
}

describe('ZuzuChallengeModal', () => {
  it('draws nothing while not visible', () => {
    renderModal({ id: 7 }, false);
    expect(screen.queryByTestId('challengeModal')).toBeNull();
  });

  it('activates without waiting, sends both events in order, then closes', () => {
    const order: string[] = [];
    const props = renderModal({ id: 7 });
    props.activateChallenge.mockImplementation(() => order.push('activate'));
    props.onClose.mockImplementation(() => order.push('close'));
    // An async function runs at once up to its first await, so the name is recorded during the
    // press itself.
    events.mockImplementation(async (name: string) => {
      order.push(name);
    });

    fireEvent.press(screen.getByLabelText('Accept And Activate'));

    // Checked straight after the press with nothing awaited: a handler that waited for the
    // activation would leave the list short.
    expect(order).toEqual([
      'activate',
      'lent_challenge_cta_click',
      'lent_challenge_start',
      'close',
    ]);
    expect(events.mock.calls).toEqual([
      [
        'lent_challenge_cta_click',
        {
          challenge_id: 'deepline_lent_2026',
          challenge_name: 'Deepline Challenge',
          cta_text: 'Accept and Activate',
          cta_location: 'activation_modal',
          destination_url: '{{Click URL}}',
          member_status: 'logged_in',
          activation_state: 'not_activated',
        },
      ],
      [
        'lent_challenge_start',
        {
          challenge_id: 'deepline_lent_2026',
          challenge_name: 'Deepline Challenge',
          start_method: 'accept_and_activate',
        },
      ],
    ]);
  });

  it('stays open on a backdrop touch and while the terms open', () => {
    const props = renderModal({ id: 7 });
    // The backdrop claims touches but has no release handler, so this event must not reach
    // `onClose`.
    fireEvent(screen.getByTestId('challengeModal'), 'responderRelease');
    fireEvent.press(screen.getByLabelText('Terms & Conditions'));
    expect(openURL).toHaveBeenCalledWith(challengeTermsUrl());
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('challengeModal')).toBeTruthy();
  });

  it('shows a guest only the holding message and the close button', () => {
    const props = renderModal(undefined);
    expect(screen.getByText('HANG ON, MATEY!')).toBeTruthy();
    expect(screen.queryByLabelText('Accept And Activate')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Events are sent from the accept handler, and a guest has no button that runs it.
    expect(events).not.toHaveBeenCalled();
  });
});
