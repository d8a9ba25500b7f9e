/*
 * Draws one store as a card that is collapsed or expanded. The card keeps no state of its own: the
 * parent passes `expanded`, and presses go back through the callbacks. The texts and the choice of
 * controls come from locationCardRules, while links go out through openURL and the partner menu
 * through navigation. A "Change" button, when asked for, takes the place of the header action and
 * of everything below the address.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  Platform,
  Pressable,
  Text,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { directionsUrl } from '@kit/core/helpers/directionsUrl';
import { telUrl } from '@kit/core/helpers/telUrl';
import type { ILocation } from '@kit/data/location/types';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { RootRoutes } from '@app/common/navigation/routes';
import { openURL } from '@app/common/utils/openURL';
import { formatPhone999Mask } from '../utils/formatPhone999Mask';
import { ChevronIcon, CloseIcon, ExpandIcon, PhoneIcon, PinIcon } from '../icons/LocationIcons';
import { WorkingDay } from '../WorkingDay/WorkingDay';
import { generateLocationCardStyles } from './generateLocationCardStyles';
import {
  addressLine,
  canOrder,
  distanceLabel,
  featureLabel,
  hoursLabel,
  partnerMenu,
} from './locationCardRules';

/**
 * Only the store is required. A missing callback makes its press do nothing more, since the
 * optional ones are called with `?.` or tested first.
 */
interface LocationCardProps {
  location: ILocation;
  expanded?: boolean;
  /**
   * Receives the store to expand it, and undefined to collapse it.
   */
  setIsExpanded?: (store?: ILocation) => void;
  /**
   * When given, it takes over the header press of a collapsed card, which then does not expand.
   */
  onSkipRightPress?: (store: ILocation) => void;
  showChangeButton?: boolean;
  onChangePress?: () => void;
  isShowingSingleLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  customStyles?: { foregroundTextColor?: string };
  /** Handed over by the screens; the card itself starts no order. */
  goToPickUp?: unknown;
  openOrderNotAvailableBottomSheet?: unknown;
  isFavorite?: boolean;
}

/**
 * Widens the touch area of the small "Change" text without moving the layout around it.
 */
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A store without a position gives no link, and the press then has no effect. The promise of
 * openURL is dropped on purpose with `void`, as the press handler waits for nothing.
 */
function openDirections(store: ILocation) {
  const url = directionsUrl(store);
  if (url) void openURL(url);
}

/** One store: its name, hours, distance and features, its address and, expanded, its week. */
export function LocationCard({
  location,
  expanded = false,
  setIsExpanded,
  onSkipRightPress,
  showChangeButton = false,
  onChangePress,
  isShowingSingleLocation = false,
  style,
  customStyles,
}: LocationCardProps) {
  const theme = useTheme();
  // The expanded flag goes to the style generator as well, because the padding of the card depends
  // on it.
  const { locationCardStyles: styles } = useThemedStyles(generateLocationCardStyles, expanded);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The colour override reaches the pin and phone icons only; the other icons use the primary
  // colour of the theme.
  const iconColor = customStyles?.foregroundTextColor ?? theme.colors.primary;

  useEffect(() => {
    // The week list opens with a layout animation, which Android keeps off until asked.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // Handles the header press in either state. A collapsed card with onSkipRightPress hands over
  // its store and stops there. Otherwise the card toggles through setIsExpanded and emits the
  // event, and the event follows an expansion as well as a collapse.
  const closedPressed = () => {
    if (!expanded && onSkipRightPress) {
      onSkipRightPress(location);
      return;
    }
    // The parent gets the new state as a value, undefined or this store, so it can hold one
    // expanded store for a whole list.
    setIsExpanded?.(expanded ? undefined : location);
    rewardEmitter.emit('locationCardClose');
  };

  // The header row is the card's one press target when its right-hand action applies.
  const rowOpens = !showChangeButton && (canOrder(location) || expanded);

  // Gives the right end of the header. "Change" is pressable itself, which works because rowOpens
  // is false whenever it shows; the header is then a plain view and no press target sits inside
  // another.
  const rightControl = () => {
    if (showChangeButton) {
      return (
        <Pressable
          onPress={onChangePress}
          hitSlop={HIT_8}
          accessibilityRole="button"
          accessibilityLabel="Change store"
        >
          <Text style={[styles.change, { textDecorationLine: 'underline' }]}>Change</Text>
        </Pressable>
      );
    }
    // A collapsed card of a store that cannot order gets no icon, as the row would not react to a
    // press.
    if (!rowOpens) return null;
    // Drawn inside the header row, which takes the press for the whole row.
    return expanded ? (
      <CloseIcon color={theme.colors.primary} />
    ) : (
      <ChevronIcon color={theme.colors.primary} />
    );
  };

  // An empty or missing list hides the chip altogether, although hoursLabel would have a text for
  // it.
  const hours = Array.isArray(location.hours) && location.hours.length > 0;
  // Undefined for a distance of 0 or one that is not a finite number, which leaves the chip out.
  const distance = distanceLabel(location.distance);
  // The field is not trusted to be a list of strings: featureLabel calls toLowerCase on each code
  // and would throw on a number or null. The code is also the React key of its chip, so codes are
  // expected to be unique within a store.
  const features = Array.isArray(location.c_pagesFilters)
    ? (location.c_pagesFilters as unknown[]).filter(
        (code): code is string => typeof code === 'string',
      )
    : [];
  // The partner name matters only where a single store is shown; in a list the button stays away
  // even for a partner store.
  const partner = isShowingSingleLocation ? partnerMenu(location) : undefined;
  const address = addressLine(location);
  // The value becomes text before it is masked or dialled. An empty text stands for "no phone" and
  // removes the row.
  const phone = location.phone ? String(location.phone) : '';

  return (
    <View style={[styles.card, style]} testID={`location-card-${location.id}`}>
      {rowOpens ? (
        <Pressable
          onPress={closedPressed}
          accessibilityRole="button"
          accessibilityLabel={
            expanded ? 'Close store details' : `Order from ${location.name ?? ''}`
          }
          testID={expanded ? 'location-card-close' : 'location-card-open'}
          style={[styles.headerCard, styles.headerTarget]}
        >
          <Text style={styles.name} numberOfLines={3}>
            {location.name}
          </Text>
          {rightControl()}
        </Pressable>
      ) : (
        <View style={styles.headerCard}>
          <Text style={styles.name} numberOfLines={3}>
            {location.name}
          </Text>
          {rightControl()}
        </View>
      )}
      <View style={styles.chips}>
        {hours ? (
          <View style={styles.informationChipGreen}>
            <Text style={styles.chipText}>{hoursLabel(location)}</Text>
          </View>
        ) : null}
        {distance ? (
          <View style={styles.informationChipGray}>
            <Text style={styles.distanceText}>{distance}</Text>
          </View>
        ) : null}
        {features.map((code) => (
          <View key={code} style={styles.informationChipGray}>
            <Text style={styles.distanceText}>{featureLabel(code)}</Text>
          </View>
        ))}
      </View>
      {expanded ? (
        <WorkingDay location={location} style={styles.week} />
      ) : (
        <Pressable
          onPress={() => openDirections(location)}
          accessibilityRole="link"
          accessibilityLabel={`Directions to ${address}`}
        >
          <Text style={styles.addressLine}>{address}</Text>
        </Pressable>
      )}
      {showChangeButton ? null : (
        <>
          {partner || !expanded ? (
            <View style={styles.footer}>
              {partner ? (
                <Button
                  text="See Menu"
                  size="small"
                  style={styles.seeMenu}
                  onPress={() => navigation.navigate(RootRoutes.PDF_VIEWER, partner)}
                  accessibilityLabel="See Menu"
                />
              ) : null}
              {expanded ? null : (
                <Pressable
                  onPress={() => setIsExpanded?.(location)}
                  hitSlop={HIT_10}
                  accessibilityRole="button"
                  accessibilityLabel={`Show details of ${location.name ?? 'the store'}`}
                  testID="location-card-expand"
                >
                  <ExpandIcon color={theme.colors.primary} />
                </Pressable>
              )}
            </View>
          ) : null}
          {expanded ? (
            <>
              <Pressable
                style={styles.detailRow}
                onPress={() => openDirections(location)}
                accessibilityRole="link"
                accessibilityLabel={`Directions to ${address}`}
              >
                <PinIcon size={24} color={iconColor} />
                <Text style={styles.detailText}>{address}</Text>
              </Pressable>
              {phone ? (
                <Pressable
                  style={styles.detailRow}
                  onPress={() => {
                    // The link is built from the stored phone, not from the masked text on screen.
                    // If telUrl gives nothing, the press is ignored.
                    const url = telUrl(phone);
                    if (url) void openURL(url);
                  }}
                  accessibilityRole="link"
                  accessibilityLabel={`Call ${formatPhone999Mask(phone)}`}
                >
                  <PhoneIcon size={24} color={iconColor} />
                  <Text style={styles.detailText}>{formatPhone999Mask(phone)}</Text>
                </Pressable>
              ) : null}
            </>
          ) : null}
        </>
      )}
    </View>
  );
}
