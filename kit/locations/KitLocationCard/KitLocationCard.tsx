/*
 * Draws one store as a card with two layouts, and leaves it to the host to decide which one is
 * shown. A press on the header, the summary or the close button goes through one toggle, which
 * asks the host to expand at once or to collapse after the transition. Ordering also belongs to
 * the host: the card only shows a busy button until it is told that the work is done. Favourites
 * are the exception, changed by dispatching to the store.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon, PhoneIcon, PinIcon } from '../../core/components/KitIcons/LineIcons';
import { Button } from '../../core/components/Button/Button';
import { Chip } from '../../core/components/Chip/Chip';
import { MaskedText } from '../../core/components/MaskedText/MaskedText';
import { Text } from '../../core/components/Text/Text';
import { directionsUrl } from '../../core/helpers/directionsUrl';
import { kitOpenURL } from '../../core/helpers/kitOpenURL';
import { telUrl } from '../../core/helpers/telUrl';
import { useDispatchAction } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import { toggleFavorite } from '../favorites/toggleFavorite';
import { HeartIcon, ServiceTickIcon } from '../icons/LocationIcons';
import { KitWorkingDay } from '../KitWorkingDay/KitWorkingDay';
import { hasDistance, servicesLine } from '../shared/storeTimes';
import { useAfterDelay } from '../shared/useAfterDelay';
import { generateKitLocationCardStyles } from './generateKitLocationCardStyles';
import { kitCardStatus } from './kitCardStatus';

interface KitLocationCardCustomStyles {
  /** Drawn in place of the close button's circle. */
  closeIcon?: ReactNode;
  /**
   * Applies to the order button in both layouts; the link buttons keep their own variant.
   */
  buttonVariant?: string;
  /** The two link buttons and their icons; the primary colour otherwise. */
  foregroundTextColor?: string;
}

interface KitLocationCardProps {
  location: ILocation;
  chip?: string;
  /**
   * Controlled by the host: the card has no expanded state of its own, so a host that ignores
   * setIsExpanded sees no change.
   */
  expanded?: boolean;
  /** Asked with the store to expand, with nothing to collapse. */
  setIsExpanded?: (location?: ILocation) => void;
  /**
   * Decides the heart's fill, colour and label. The card does not read the favourites list itself,
   * so after a toggle the host has to pass the new value.
   */
  isFavorite?: boolean;
  showFavorite?: boolean;
  /** Shows "Order Pickup" on the collapsed card. */
  quickSelect?: boolean;
  /** The host calls `done` when its order operation has finished. */
  goToOrder?: (location: ILocation, done: () => void) => void;
  style?: StyleProp<ViewStyle>;
  customStyles?: KitLocationCardCustomStyles;
  theme: Theme;
}

/**
 * Equal to the length of the easeInEaseOut preset used in toggle; the two belong together, or the
 * host would drop the card before or after the animation ends.
 */
const TOGGLE_MS = 300;

/**
 * Gives "250 Dauphin St Mobile, AL 36602". Missing parts become empty text, so "undefined" is
 * never shown.
 */
const addressText = (store: ILocation) =>
  `${store.address ?? ''} ${store.city ?? ''}, ${store.state ?? ''} ${store.zip ?? ''}`;

/** The older store card: collapsed, a summary; expanded, the week's hours, modes and contacts. */
function KitLocationCardView({
  location,
  chip,
  expanded = false,
  setIsExpanded,
  isFavorite,
  showFavorite,
  quickSelect,
  goToOrder,
  style,
  customStyles,
  theme,
}: KitLocationCardProps) {
  const styles = useStylesFor(theme, generateKitLocationCardStyles);
  const dispatch = useDispatchAction();
  // Kept on the card and not in the button, so the busy state survives a change between the
  // layouts, each of which draws its own order button.
  const [loading, setLoading] = useState(false);
  const afterTransition = useAfterDelay(TOGGLE_MS);
  const mounted = useRef(true);
  const { open, utcoffset, hours } = location;
  // Depends on the three fields and not on the whole record: a new location object with the same
  // values for them keeps the status already worked out.
  const status = useMemo(() => kitCardStatus({ open, utcoffset, hours }), [open, utcoffset, hours]);
  // Shared by the icons and texts of both link buttons, so they cannot drift apart.
  const linkColor = customStyles?.foregroundTextColor ?? theme.colors.primary;

  useEffect(() => {
    // Android's older architecture needs this switch before layout animations run. The optional
    // call covers platforms versions where the method is absent.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The animation is configured first, since it applies to the next layout change, which comes
  // when the host answers with a new expanded value.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Expanding asks at once; collapsing waits for the transition before the host drops the card.
    if (expanded) afterTransition(() => setIsExpanded?.(undefined));
    else setIsExpanded?.(location);
  };

  // Busy is set before the host is called, so a host that calls done straight away still ends with
  // the button free.
  const orderPickup = () => {
    setLoading(true);
    goToOrder?.(location, () => {
      // The host may finish after the card has left the screen; the state is then left alone.
      if (mounted.current) setLoading(false);
    });
  };

  // Sits inside the header's Pressable. The innermost Pressable takes the touch, so a press on the
  // heart does not also expand or collapse the card. The same holds for the close button.
  const heart = (
    <Pressable
      testID="kitLocationCard-favorite"
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ selected: Boolean(isFavorite) }}
      hitSlop={8}
      onPress={() => void dispatch(toggleFavorite(location))}
    >
      <HeartIcon
        size={22}
        filled={Boolean(isFavorite)}
        color={isFavorite ? theme.colors.secondary : theme.colors.primary}
      />
    </Pressable>
  );

  // One button for both layouts, differing only in the style passed in. On the collapsed card it
  // lies within the summary's Pressable, yet a press on it orders and does not expand.
  const orderButton = (extraStyle: StyleProp<ViewStyle>) => (
    <Button
      text="Order Pickup"
      size="small"
      extra="icon"
      variant={customStyles?.buttonVariant}
      loading={loading}
      onPress={orderPickup}
      accessibilityLabel={`Order pickup from ${location.name ?? 'this store'}`}
      style={extraStyle}
    />
  );

  const address = addressText(location);

  // The host's style comes last, so it overrides the card's own. The header stays in both layouts,
  // while the part below it is swapped as a whole.
  return (
    <View style={[styles.card, !expanded && styles.collapsed, style]} testID="kitLocationCard">
      <Pressable
        testID="locationCard"
        accessibilityRole="button"
        accessibilityLabel={location.name}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={[styles.header, expanded ? styles.headerExpanded : styles.headerCollapsed]}
      >
        {expanded && showFavorite ? <View style={styles.leadingHeart}>{heart}</View> : null}
        <View style={styles.body}>
          {chip ? <Chip text={chip} variant="error" icon light style={styles.chip} /> : null}
          <Text {...textRole(theme, 'sheetTitle')} text={location.name} />
        </View>
        {expanded ? (
          <Pressable
            testID="kitLocationCard-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={toggle}
            style={styles.closeButton}
          >
            {customStyles?.closeIcon ?? (
              <View style={styles.closeCircle}>
                <CloseIcon size={12} color={theme.colors.secondary} />
              </View>
            )}
          </Pressable>
        ) : showFavorite ? (
          heart
        ) : null}
      </Pressable>

      {expanded ? (
        <View style={styles.expandedView} testID="kitLocationCard-expanded">
          {Array.isArray(hours) && hours.length > 0 ? (
            <KitWorkingDay location={location} style={styles.workingDay} />
          ) : null}
          <View style={styles.panel}>
            <Text {...textRole(theme, 'label')} text="Ordering modes" />
            <View style={styles.tags}>
              {location.services?.delivery === true ? (
                <ServiceTag theme={theme} styles={styles} text="Delivery" />
              ) : null}
              {location.services?.pickup ? (
                <ServiceTag theme={theme} styles={styles} text="Pickup" />
              ) : null}
            </View>
            <Text
              {...textRole(theme, 'label')}
              testID="kitLocationCard-addressLabel"
              text={`Address ${
                hasDistance(location.distance) ? `• ${Number(location.distance).toFixed(1)}mi` : ''
              }`}
            />
            <Text
              {...textRole(theme, 'fineMedium')}
              text={address}
              color={theme.colors.neutral}
              textStyle={styles.addressLine}
            />
            <Button
              text="Get directions"
              variant="link"
              size="small"
              extra="icon"
              icon={<PinIcon size={16} color={linkColor} />}
              color={linkColor}
              textStyle={{ color: linkColor }}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => {
                // No address may come back for a store, and the press then does nothing. With
                // coordinates 30.6914 and -88.0431 the maps address ends in
                // "daddr=30.6914,-88.0431".
                const url = directionsUrl(location);
                if (url) kitOpenURL(url);
              }}
            />
            <Text {...textRole(theme, 'label')} text="Phone" />
            <MaskedText
              testID="kitLocationCard-phone"
              text={location.phone}
              type="custom"
              options={{ mask: '(999) 999-9999' }}
              variant={theme.size.description}
              weight={theme.weight.medium}
              color={theme.colors.neutral}
            />
            <Button
              text="Phone call"
              variant="link"
              size="small"
              extra="icon"
              icon={<PhoneIcon size={16} color={linkColor} />}
              color={linkColor}
              textStyle={{ color: linkColor }}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => {
                // The phone comes from the backend: only its digits go into the address.
                const url = telUrl(location.phone);
                // A phone text without digits, such as "ask at the counter", yields no address, so
                // nothing is opened.
                if (url) kitOpenURL(url);
              }}
            />
          </View>
          {orderButton(styles.orderButton)}
        </View>
      ) : (
        <Pressable
          testID="kitLocationCard-summary"
          accessibilityRole="button"
          accessibilityLabel={`Show ${location.name ?? 'the store'}`}
          onPress={toggle}
        >
          <Text
            {...textRole(theme, 'note')}
            testID="kitLocationCard-status"
            text={`${status.text}${servicesLine(location.services, location.distance)}`}
            textStyle={styles.statusLine}
            textHighlightStyle={[styles.highlight, { color: theme.colors[status.color] }]}
          />
          <Text
            {...textRole(theme, 'fineMedium')}
            text={address}
            color={theme.colors.neutral}
            textStyle={styles.addressLine}
          />
          {quickSelect ? orderButton(styles.quickSelect) : null}
        </Pressable>
      )}
    </View>
  );
}
KitLocationCardView.displayName = 'KitLocationCard';

/**
 * A white tick and label on a tag, drawn once for each service the store offers. It takes the
 * theme and styles from the card, so it needs no wrapping or style lookup of its own.
 */
function ServiceTag({
  text,
  theme,
  styles,
}: {
  text: string;
  theme: Theme;
  /**
   * Derived from the generator, so renaming or removing the tag style there shows up here as a
   * type error.
   */
  styles: ReturnType<typeof generateKitLocationCardStyles>;
}) {
  return (
    <View style={styles.tag}>
      <ServiceTickIcon size={16} color={theme.colors.global_white} />
      <Text theme={theme} text={text} color={theme.colors.global_white} />
    </View>
  );
}

/**
 * Hosts use this wrapped form, which supplies the theme that the view requires as a prop.
 */
export const KitLocationCard = withTheme(KitLocationCardView);
