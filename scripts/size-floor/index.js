// The floor `npm run size` measures the app against: one screen that says "Hello", on the
// same packages (resolved from the project's node_modules, so the lock's versions).
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

registerRootComponent(Hello);
