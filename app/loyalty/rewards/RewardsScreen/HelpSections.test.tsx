/*
 * Renders two of the help sections on their own and checks what a press does: the button must hand
 * the right address to a mocked openURL, and one opened question must leave its neighbours closed.
 * Questions and answers are read from rewardsFaq(), so rewording an entry keeps the tests green
 * while adding or removing one does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@kit/core/config/settings';
import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { openURL } from '@app/common/utils/openURL';
import { generateRewardsStyles } from './generateRewardsStyles';
import { FaqSection, MemberSosSection } from './HelpSections';
import { rewardsFaq } from './faqEntries';

jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const styles = generateRewardsStyles(defaultTheme);

describe('MEMBER SOS', () => {
  it('opens the loyalty request page at the root of the backend host', () => {
    render(<MemberSosSection styles={styles} />);
    fireEvent.press(screen.getByLabelText('Loyalty Questions & Missed Transactions'));
    expect(openURL).toHaveBeenCalledWith(`${settings.apiHost}/loyalty-request`);
    // Pins how the two settings relate: the request page hangs off the bare host, without the
    // api/v2 part.
    expect(settings.apiRoot).toBe(`${settings.apiHost}/api/v2/`);
  });
});

describe('FAQ', () => {
  it('lists eighteen questions; opening one leaves the others closed', () => {
    const entries = rewardsFaq();
    render(<FaqSection styles={styles} />);
    expect(entries).toHaveLength(18);
    const rows = entries.map((entry) => screen.getByLabelText(entry.question));
    // Index 8 has a neighbour on both sides to check.
    fireEvent.press(rows[8]);
    expect(screen.getByText(entries[8].answer)).toBeTruthy();
    expect(screen.queryByText(entries[7].answer)).toBeNull();
    expect(screen.queryByText(entries[9].answer)).toBeNull();
    // The claim answer names the programme's address.
    expect(entries[12].answer).toContain(settings.loyaltyEmail);
  });
});
