/*
 * Mounts a real bottom-tab navigator with a single tab and checks, for each exported option set,
 * whether the navigator's header text reaches the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { bottomTabsNavigatorOptions, locationBottomTabsNavigatorOptions } from './tabScreenOptions';

const Tabs = createBottomTabNavigator();
const Blank = () => <View />;

describe('tab screen option sets', () => {
  it.each([
    ['bottomTabsNavigatorOptions hides', bottomTabsNavigatorOptions, false],
    ['locationBottomTabsNavigatorOptions shows', locationBottomTabsNavigatorOptions, true],
  ])("%s the tab's header", async (_name, options, shown) => {
    // Declared inside the test so that it closes over the row's `options`.
    function TabHost() {
      return (
        <Tabs.Navigator screenOptions={{ header: () => <Text>Stores near you</Text> }}>
          <Tabs.Screen name="Stores" component={Blank} options={options} />
        </Tabs.Navigator>
      );
    }
    await renderWithProviders(TabHost);

    // `queryAllByText` gives an empty array when nothing matches, so one assertion serves both
    // rows.
    expect(screen.queryAllByText('Stores near you')).toHaveLength(shown ? 1 : 0);
  });
});
