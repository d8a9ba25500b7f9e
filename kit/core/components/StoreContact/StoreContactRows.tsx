import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { addressLine } from '../../helpers/addressLine';
import { directionsUrl, type StorePosition } from '../../helpers/directionsUrl';
import { kitOpenURL } from '../../helpers/kitOpenURL';
import { telUrl } from '../../helpers/telUrl';
import type { Theme } from '../../theme/Theme';
import { textRole, type TextRoleName } from '../../theme/textRoles';
import { InfoIcon, PhoneIcon, PinIcon } from '../KitIcons/LineIcons';
import { MaskedText, maskedText } from '../MaskedText/MaskedText';
import { Text } from '../Text/Text';

const PHONE_MASK = { mask: '(999) 999-9999' };

/** What the rows read of a store record. */
interface StoreContact extends StorePosition {
  address?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | number | null;
  phone?: string | number | null;
}

interface MoreInfoRowProps {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/** "More Info" after an info mark, in the primary colour, that leads on to a store's details. */
export function StoreMoreInfoRow({ testID, onPress, style, textStyle, theme }: MoreInfoRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="More Info"
      onPress={onPress}
      style={style}
    >
      <InfoIcon size={16} color={theme.colors.primary} />
      <Text
        {...textRole(theme, 'strong')}
        text="More Info"
        color={theme.colors.primary}
        textStyle={textStyle}
      />
    </Pressable>
  );
}

interface StoreContactRowsProps {
  store: StoreContact | null | undefined;
  /** The rows' test ids are "<testIDPrefix>-address", "-phone" and "-moreInfo". */
  testIDPrefix: string;
  /** The address and phone look. */
  role?: TextRoleName;
  iconSize?: number;
  addressLines?: number;
  /** Adds the "More Info" row. */
  onMoreInfo?: () => void;
  rowStyle?: StyleProp<ViewStyle>;
  /** The "More Info" row's; the other rows' when not given. */
  moreInfoStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/**
 * A store's address (a link to directions in the maps app) and phone (a link that calls it),
 * each after its mark, and "More Info" when asked for.
 */
export function StoreContactRows({
  store,
  testIDPrefix,
  role = 'textMedium',
  iconSize = 16,
  addressLines,
  onMoreInfo,
  rowStyle,
  moreInfoStyle,
  textStyle,
  theme,
}: StoreContactRowsProps) {
  const address = addressLine(store?.address, store?.city, store?.state, store?.zip);
  const link = { ...textRole(theme, role), color: theme.colors.primary, textStyle };

  const openDirections = () => {
    const url = directionsUrl(store);
    if (url) kitOpenURL(url);
  };
  // The phone comes from the backend: only its digits (and a leading "+") go into the address.
  const call = () => {
    const url = telUrl(store?.phone);
    if (url) kitOpenURL(url);
  };

  return (
    <>
      <View style={rowStyle}>
        <PinIcon size={iconSize} color={theme.colors.primary} />
        <Text
          {...link}
          testID={`${testIDPrefix}-address`}
          text={address}
          numberOfLines={addressLines}
          accessibilityRole="link"
          accessibilityLabel={`Directions to ${address}`}
          onPress={openDirections}
        />
      </View>
      <View style={rowStyle}>
        <PhoneIcon size={iconSize} color={theme.colors.primary} />
        <MaskedText
          {...link}
          testID={`${testIDPrefix}-phone`}
          text={store?.phone}
          type="custom"
          options={PHONE_MASK}
          accessibilityRole="link"
          accessibilityLabel={`Call the store at ${maskedText(store?.phone, PHONE_MASK.mask)}`}
          onPress={call}
        />
      </View>
      {onMoreInfo ? (
        <StoreMoreInfoRow
          testID={`${testIDPrefix}-moreInfo`}
          onPress={onMoreInfo}
          style={moreInfoStyle ?? rowStyle}
          textStyle={textStyle}
          theme={theme}
        />
      ) : null}
    </>
  );
}
