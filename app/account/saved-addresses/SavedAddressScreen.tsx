/*
 * Shows the account's saved delivery addresses as one list, or a fallback text when there are
 * none. The addresses, the tap handler and the address in progress come from a single call to
 * SavedAddessLogic. A tap hands the row's own address object back to that handler, and
 * runningAddress then decides which row shows as loading.
 */
import { FlatList, Text, View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { IDeliveryLocation } from '@kit/data/location/types';
import { SavedAddressItem } from '@app/locations/SavedAddressItem/SavedAddressItem';
import { AppStrings } from '../AppStrings';
import { generateStyles } from './generateStyles';
import { SavedAddessLogic } from './SavedAddessLogic';

/** A saved address's key: its id, else what tells it apart within the list. */
function addressKey(address: IDeliveryLocation, index: number): string {
  // With zip "12345", no id and index 2 the key is "12345-2"; an id of 0 counts as present and
  // gives "0".
  const id = (address as { id?: unknown }).id;
  return id === undefined || id === null ? `${address.zip ?? ''}-${index}` : String(id);
}

/** The account's delivery addresses; a tap starts a delivery order to one of them. */
export function SavedAddressScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  const { savedDeliveryAddresses, deliveryToThisAddress, runningAddress } = SavedAddessLogic(theme);

  // The running row is found by object identity, so a copy with equal fields would not show as
  // loading. FlatList skips rows whose data is unchanged, hence extraData, which makes it draw
  // them again when runningAddress changes.
  const renderAddress = ({ item }: { item: IDeliveryLocation }) => (
    <SavedAddressItem
      savedAddress={item}
      onPress={(address) => void deliveryToThisAddress(address)}
      isLoading={item === runningAddress}
    />
  );

  return (
    <View style={styles.page} testID="saved-addresses">
      <FlatList
        data={savedDeliveryAddresses ?? []}
        scrollEnabled={false}
        style={styles.list}
        keyExtractor={addressKey}
        renderItem={renderAddress}
        extraData={runningAddress}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={<Text style={styles.empty}>{AppStrings.SAVED_ADDRESS}</Text>}
      />
    </View>
  );
}
