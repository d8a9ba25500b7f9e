import { StyleSheet, View } from 'react-native';

import { Button, Text, YourCart } from '@kit/core';
import { HostSheet } from '../HostSheet';
import { useDemoCartSheet } from './useDemoCartSheet';

/** The kit's cart page in a sheet over a demo cart; "proceed" would lead to the host's checkout. */
export function CartPageRoute() {
  const { open, close, start, failure } = useDemoCartSheet();
  return (
    <View style={styles.screen}>
      <Button text="Start an order" onPress={() => void start()} />
      {failure ? <Text text={failure} accessibilityRole="alert" /> : null}
      <HostSheet open={open} onClose={close} testID="cart-page">
        <YourCart proceed={() => close()} />
      </HostSheet>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, gap: 12 } });
