/*
 * Exercises the personal information page through the real profile stack and store, with the
 * members endpoint answered by a mock server. openPersonalInfo builds the store, registers the
 * handlers, opens the page over an opener and returns a way to read what was sent. The tests then
 * type and press as a member would, and judge the result by the PUT bodies, the visible screen and
 * the toast. The handlers must be registered before the page opens, since the page may ask for the
 * member as it mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';

import { makeMemberStore } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { Opener, renderOverOpener, type OpenerNavigation } from '@test/renderOverOpener';
import { ProfileNavigationStack } from '../profile/ProfileNavigationStack';

setupMswServer();

const MEMBER = {
  id: 7,
  email: 'marina.keel@example.com',
  first_name: 'Marina',
  last_name: 'Keel',
  phone: '5045550100',
  zip: '70130',
  favelocation: 'store-12',
  dob: '1990-04-09',
  optin: true,
  optin_sms: true,
};

const TabStand = createNativeStackNavigator();
/** Stands in for the tab bar: Home and the Profile tab's stack. */
function Tabs() {
  return (
    <TabStand.Navigator>
      <TabStand.Screen name="Home" component={Opener} />
      <TabStand.Screen name="Profile" component={ProfileNavigationStack} />
    </TabStand.Navigator>
  );
}
let navigation: OpenerNavigation;

/** The profile's personal information over an opener, as the profile home opens it. */
async function openPersonalInfo(member: Record<string, unknown> = MEMBER) {
  // The toast mock is shared by the tests in this file. Without clearing it, the test that
  // compares the complete list of calls would also see toasts from earlier ones.
  jest.mocked(Toast.show).mockClear();
  const { store } = await makeMemberStore(member);
  const seen = recordRequests();
  // Both verbs answer on the same path. GET returns the very member the store was built with, so a
  // re-read cannot change the form under the test.
  server.use(
    http.put(api('members'), () => HttpResponse.json({})),
    http.get(api('members'), () => HttpResponse.json(member)),
  );
  navigation = await renderOverOpener(store, {
    name: 'Profile_Stack',
    stack: ProfileNavigationStack,
    bottomTabs: Tabs,
  });
  // The nested form of navigate names the page inside the stack, so Personal_Info opens directly
  // above the opener and one Back returns there.
  await act(async () => {
    navigation.navigate('Profile_Stack', { screen: 'Personal_Info' });
  });
  await screen.findByTestId('personal-info');
  await act(() => settle(0));
  const updates = async () => {
    await bodiesRead();
    // The filter runs when updates() is called, not when the page opens, so PUTs sent in between
    // are included and GETs are left out.
    return seen.filter((request) => request.method === 'PUT').map((request) => request.body);
  };
  return { store, updates };
}

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  // The press starts work that goes on after the handler returns, such as a request and the
  // navigation after it. Settling inside act lets the resulting renders finish before the next
  // assertion.
  await act(() => settle());
};
const pressBack = () => press('Back');
/**
 * Finds the input by the text it shows now, not by its label. The query throws when no input or
 * more than one shows that text.
 */
const retype = async (shown: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByDisplayValue(shown), text);
  });
};

describe('personal information', () => {
  it('is filled from the member without counting as a change: Back leaves at once', async () => {
    await openPersonalInfo();
    expect(screen.getByDisplayValue('Marina')).toBeTruthy();
    // The member stores 5045550100; the field's mask (999)999-9999 draws it as (504)555-0100.
    expect(screen.getByDisplayValue('(504)555-0100')).toBeTruthy();
    await pressBack();
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(screen.queryByText('Ahoy!')).toBeNull();
  });

  it('asks about unsaved changes on Back after the opt-in flips; Dismiss leaves unsaved', async () => {
    const { updates } = await openPersonalInfo();
    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: 'Receive email messages' }));
    });
    await act(async () => {
      // This is the event React Native's BackHandler listens for on Android, so the test covers
      // the system Back, while pressBack covers the header's button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(await screen.findByText('Ahoy!')).toBeTruthy();
    expect(screen.getByText('You have unsaved changes to your profile information')).toBeTruthy();
    await press('Dismiss');
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(await updates()).toEqual([]);
  });

  it('sends names, e-mail, stored zip and store, the same dob and "offers"; never phone or SMS consent', async () => {
    const { updates } = await openPersonalInfo();
    // The blanks around the name are deliberate: '  Marisol ' has to arrive as 'Marisol' in the
    // body below.
    await retype('Marina', '  Marisol ');
    await press('Save Info');
    // The whole list is compared, so a second PUT, or an added key such as phone or optin_sms,
    // fails the test.
    expect(await updates()).toEqual([
      {
        first_name: 'Marisol',
        last_name: 'Keel',
        email: MEMBER.email,
        zip: '70130',
        dob: '1990-04-09',
        favelocation: 'store-12',
        optin: true,
        mode: 'offers',
      },
    ]);
    // The profile home opens alone on the Profile tab and shows its notice once.
    expect(await screen.findByTestId('profile-home')).toBeTruthy();
    // One root route is left: neither the opener nor Profile_Stack remains underneath for Back to
    // return to.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['BottomTabs']);
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [expect.objectContaining({ text1: 'Personal info updated!', text2: ' ' })],
    ]);
  });

  it('sends nothing for an empty first name, and keeps the screen', async () => {
    const { updates } = await openPersonalInfo();
    // Three blanks make a non-empty string, so this passes only if the name is trimmed before it
    // is checked for content.
    await retype('Marina', '   ');
    await press('Save Info');
    expect(await updates()).toEqual([]);
    expect(screen.getByTestId('personal-info')).toBeTruthy();
  });

  it('sends no dob without a stored birthday, and saves a phone of another length', async () => {
    // The phone holds eight digits, not the ten of the mask. Since the member cannot edit it here,
    // its length must not block the save.
    const { updates } = await openPersonalInfo({ ...MEMBER, dob: undefined, phone: '+15045550' });
    await press('Save Info');
    const [body] = (await updates()) as Record<string, unknown>[];
    expect(body).not.toHaveProperty('dob');
    expect(body).not.toHaveProperty('phone');
  });
});
