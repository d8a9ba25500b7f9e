/*
 * Lists the routes of the route table as tappable entries and opens the pressed one by its name,
 * so a route added to the table shows up here without a change.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigatorItem, Text } from '@kit/core';
import { ROUTES } from './routes/routeTable';

/** The host's start page: one entry per route. */
export function HostHome() {
  // The parameter type accepts any string as a route name, with no params.
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text text="Kit host" accessibilityRole="header" />
      {ROUTES.map((route) => (
        <NavigatorItem
          key={route.name}
          label={route.title}
          onPress={() => navigation.navigate(route.name)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 20, gap: 8 } });
