/*
 * Checks what each answer to the location disclosure stores and whether it leaves the screen, then
 * that the PDF viewer picks its menu from the route's parameters. The disclosure runs against
 * AsyncStorage and a mocked Radar, with a bare goBack standing for navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Radar from 'react-native-radar';

import { PDFViewer } from '../PDFViewer/PDFViewer';
import { ProminentDisclosure } from './ProminentDisclosure';
import { settle } from '@test/clock';

const sdk = jest.mocked(Radar);

// A refusal stored by one test would otherwise still be there when a later one expects null.
beforeEach(() => AsyncStorage.clear());

describe('ProminentDisclosure', () => {
  it('"No, thanks" stores the refusal as "true" and goes back', async () => {
    const navigation = { goBack: jest.fn() };
    render(<ProminentDisclosure navigation={navigation} />);
    fireEvent.press(screen.getByText('No, thanks'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('hasDeniedLocationPermission')).toBe('true');
  });

  it('"Enable Location" asks and goes back, granted or not, storing nothing', async () => {
    // A denial is still a resolved answer, so the screen must close just as it does when access is
    // granted.
    sdk.requestPermissions.mockResolvedValueOnce('DENIED');
    const navigation = { goBack: jest.fn() };
    render(<ProminentDisclosure navigation={navigation} />);
    fireEvent.press(screen.getByText('Enable Location'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sdk.requestPermissions).toHaveBeenLastCalledWith(false);
    expect(await AsyncStorage.getItem('hasDeniedLocationPermission')).toBeNull();
  });

  it('stays open when the request fails', async () => {
    sdk.requestPermissions.mockRejectedValueOnce(new Error('no sdk'));
    const navigation = { goBack: jest.fn() };
    render(<ProminentDisclosure navigation={navigation} />);
    fireEvent.press(screen.getByText('Enable Location'));
    await waitFor(() => expect(sdk.requestPermissions).toHaveBeenCalled());
    // Lets the rejection reach the component first; checked at once, the missing goBack call would
    // prove nothing.
    await settle(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('PDFViewer', () => {
  // With no parameters at all the viewer falls back to the salsoria menu.
  it.each([
    ['no parameter', undefined, 'menu-salsoria'],
    ['salsoria', { salsoria: true }, 'menu-salsoria'],
    ['pollino', { pollino: true }, 'menu-pollino'],
  ])('with %s shows the matching partner menu', (_label, params, testID) => {
    render(<PDFViewer route={{ params }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
