/*
 * Draws a text field that searches addresses as the user types and lists suggestions to pick from.
 * Typing goes through onChangeText, which stores the text and schedules a delayed search; the
 * reply fills the suggestions, and a pick closes the list, reports the address and later writes it
 * into the field. Every text change passes through writeText, which keeps a ref and the state in
 * step and drops the suggestions when the text is empty. Only onChangeText schedules a search, so
 * text written by a pick or through the handle never starts one.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InputText, type InputTextHandle } from '../../core/components/InputText/InputText';
import { Text } from '../../core/components/Text/Text';
import { Logger } from '../../core/logger/Logger';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { RadarService } from '../RadarService';
import type { IRadarAddress, RadarSearchOptions } from '../radarTypes';
import { addressDetailLine, withoutUsa } from './addressText';
import { RadarClearIcon, RadarSearchIcon } from './RadarIcons';
import { generateSearchInputStyles } from './styles';

/** Searching starts at this many characters. */
export const MIN_SEARCH_LENGTH = 3;
/**
 * Counted from the last text that was long enough, since each such text restarts the timer.
 */
const SEARCH_DELAY_MS = 200;
/** The picked address is written back after the list has gone. */
const WRITE_BACK_DELAY_MS = 1500;

/**
 * What a parent can do through the ref. Setting the text here neither opens the list nor searches.
 */
export interface RadarAutoCompleteHandle {
  setAddressText: (text: string) => void;
  getAddressText: () => string;
  blur: () => void;
  focus: () => void;
  isFocused: () => boolean;
  clear: () => void;
}

interface RadarSearchSuccess {
  status: 200;
  /** The suggestions as JSON text. */
  json: string;
}

export interface RadarAutoCompleteProps {
  placeHolder?: string;
  /**
   * Read when a search runs, not when it is scheduled, so a change within the delay still counts.
   */
  options?: RadarSearchOptions;
  /**
   * Applied to typed text only, before its length is measured and before it is shown.
   */
  preProcess?: (text: string) => string;
  onSelect?: (address: IRadarAddress) => void;
  /**
   * Told true on focus and on every changed text of at least three characters, false on closing,
   * picking or clearing.
   */
  setOnFocus?: (focused: boolean) => void;
  onSuccess?: (result: RadarSearchSuccess) => void;
  onError?: (error: unknown) => void;
  renderItem?: (address: IRadarAddress, index: number) => ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  /**
   * The button beside the field. A closeIcon shows it even when this is false.
   */
  clearButtonMode?: boolean;
  /**
   * A clear icon inside the field, shown whenever there is text, whether or not the list is open.
   */
  clearIconMode?: boolean;
  /**
   * Replaces the standard icon and also drops the standard button styling.
   */
  closeIcon?: ReactElement;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  ref?: Ref<RadarAutoCompleteHandle>;
  theme: Theme;
}

type Timer = ReturnType<typeof setTimeout>;

function RadarAutoCompleteView(props: RadarAutoCompleteProps) {
  const {
    placeHolder = 'Search',
    setOnFocus,
    onSelect,
    renderItem,
    ItemSeparatorComponent,
    clearButtonMode = true,
    clearIconMode = false,
    closeIcon,
    style,
    inputStyle,
    listStyle,
    ref,
    theme,
  } = props;
  const styles = useStylesFor(theme, generateSearchInputStyles);
  // The placeholder is taken once, when the field is made.
  const [placeholder] = useState(placeHolder);
  const [text, setText] = useState('');
  // Kept apart from the suggestions, so closing the list hides them without discarding them.
  const [listOpen, setListOpen] = useState(false);
  const [addresses, setAddresses] = useState<IRadarAddress[]>([]);
  // The same text as the state, but readable at once: the handle and onChangeText need the current
  // value before the next render.
  const textRef = useRef('');
  const searchTimer = useRef<Timer | null>(null);
  const writeBackTimer = useRef<Timer | null>(null);
  const input = useRef<InputTextHandle>(null);
  // A scheduled search reports to the callbacks of the moment it runs.
  const latest = useRef(props);
  useEffect(() => {
    // Runs after every render, so code started by an old timer still reaches the newest props.
    latest.current = props;
  });
  // A field that goes away searches and writes nothing more.
  useEffect(
    () => () => {
      if (searchTimer.current !== null) clearTimeout(searchTimer.current);
      if (writeBackTimer.current !== null) clearTimeout(writeBackTimer.current);
    },
    [],
  );

  const writeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
    // Empty text takes the suggestions and the open list with it, so old results cannot show up
    // again with the next character typed.
    if (next === '') {
      setAddresses([]);
      setListOpen(false);
    }
  }, []);

  const search = useCallback((query: string) => {
    if (query === '') {
      setAddresses([]);
      return;
    }
    RadarService.getInstance()
      .autocomplete(query, latest.current.options)
      .then(
        (reply) => {
          // A reply without addresses becomes an empty array: onSuccess gets "[]" and the list
          // disappears.
          const found = reply?.addresses ?? [];
          latest.current.onSuccess?.({ status: 200, json: JSON.stringify(found) });
          setAddresses(found);
        },
        (error: unknown) => {
          // A failure leaves the present suggestions on screen; it is reported and logged only.
          latest.current.onError?.(error);
          Logger.error('ABC onError', error);
        },
      );
  }, []);

  const onChangeText = (typed: string) => {
    // A change event that repeats the stored text is ignored, so a value just written into the
    // field does not count as typing.
    if (typed === textRef.current) return;
    const next = latest.current.preProcess ? latest.current.preProcess(typed) : typed;
    // Must come before writeText: for an empty text writeText shuts the list again, and the last
    // update wins. The other way round, an emptied field would be left marked as open.
    setListOpen(true);
    if (next.length >= MIN_SEARCH_LENGTH) setOnFocus?.(true);
    writeText(next);
    // A shorter text starts nothing; a search already scheduled still runs.
    if (next.length < MIN_SEARCH_LENGTH) return;
    // With "1 P" typed at 0 ms and "1 Pi" at 150 ms, the first timer is dropped and one search,
    // for "1 Pi", runs at 350 ms.
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      search(next);
    }, SEARCH_DELAY_MS);
  };

  const onFocus = () => {
    // Every visit starts from an empty field.
    writeText('');
    setOnFocus?.(true);
    input.current?.focus();
  };

  // Acts only when called without a value. A blur event passed in would make it return and leave
  // the list open, which is why the field's onBlur wraps it in a function with no argument.
  const close = (value?: unknown) => {
    if (value !== undefined) return;
    setListOpen(false);
    setOnFocus?.(false);
    input.current?.blur();
  };

  // Unlike close, this empties the text and does not take the focus from the input.
  const clearField = () => {
    writeText('');
    setListOpen(false);
    setOnFocus?.(false);
  };

  const pick = (address: IRadarAddress) => {
    // Closing comes first, so the parent hears that the focus has gone before it receives the
    // address.
    close();
    onSelect?.(address);
    // A second pick within the delay replaces the first, so only the latest address is written
    // back.
    if (writeBackTimer.current !== null) clearTimeout(writeBackTimer.current);
    writeBackTimer.current = setTimeout(() => {
      writeBackTimer.current = null;
      // "1 Pier St, Mobile, AL 36602 USA" is written without its "USA". A pick that has no
      // formatted address leaves the text as it was.
      if (address.formattedAddress) writeText(withoutUsa(address.formattedAddress));
    }, WRITE_BACK_DELAY_MS);
  };

  useImperativeHandle(
    ref,
    () => ({
      setAddressText: (next: string) => writeText(next),
      // Read from the ref, so the handle needs no rebuilding when the text changes.
      getAddressText: () => textRef.current,
      blur: () => input.current?.blur(),
      focus: () => input.current?.focus(),
      isFocused: () => input.current?.isFocused() ?? false,
      clear: () => {
        input.current?.clear();
        writeText('');
      },
    }),
    [writeText],
  );

  // Needs the open list as well as text, so the button stays away after a pick has been written
  // back, until the user types again.
  const showClear = listOpen && text !== '';
  const showList = text !== '' && addresses.length > 0 && listOpen;

  // Both kinds of row share the test id and the press handler; they differ in what is drawn and in
  // the accessible name.
  const renderRow = ({ item, index }: ListRenderItemInfo<IRadarAddress>) => {
    const title = withoutUsa(item.formattedAddress ?? '');
    // The caller draws its own row; pressing it still picks the suggestion.
    if (renderItem) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="radarSuggestion"
          onPress={() => pick(item)}
        >
          {renderItem(item, index)}
        </Pressable>
      );
    }
    const detail = addressDetailLine(item);
    return (
      <Pressable
        accessibilityRole="button"
        // Both lines, as they show: a name that hides the second line misleads voice control.
        accessibilityLabel={`${title} ${detail}`.trim()}
        testID="radarSuggestion"
        onPress={() => pick(item)}
        style={({ pressed }) => [styles.card, pressed ? styles.cardPressed : null]}
      >
        <Text text={title} variant={theme.size.title_2} weight={theme.weight.bold} />
        <Text
          text={detail}
          variant={theme.size.description}
          weight={theme.weight.medium}
          color={theme.colors.neutral}
          textStyle={styles.cardDetail as TextStyle}
        />
      </Pressable>
    );
  };

  // The fallback is defined at module level, so it is the same component on each render and the
  // separators are not remounted.
  const Separator = ItemSeparatorComponent ?? DefaultSeparator;

  return (
    <View style={[styles.container, style]}>
      <View style={styles.fieldColumn}>
        <InputText
          name="query"
          nativeID="inputRadar"
          value={text}
          placeholder={placeholder}
          secureTextEntry={false}
          returnKeyType="done"
          enableStatus={false}
          autoCorrect={false}
          accessibilityLabel={placeholder}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={closeOnBlur ? () => close() : undefined}
          style={[styles.input, inputStyle]}
          leftIcon={
            <View style={styles.searchIcon}>
              <RadarSearchIcon />
            </View>
          }
          rightIcon={
            clearIconMode && text !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={clearField}>
                <RadarClearIcon />
              </Pressable>
            ) : undefined
          }
          ref={input}
        />
        {showList ? (
          <FlatList
            nativeID="result-list-id"
            testID="result-list-id"
            data={addresses}
            keyExtractor={(item, index) => `${item.formattedAddress ?? ''}-${index}`}
            renderItem={renderRow}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            style={[
              styles.list,
              clearButtonMode && !closeIcon ? styles.listBeyondClearButton : null,
              listStyle,
            ]}
            contentContainerStyle={styles.listContent}
          />
        ) : null}
      </View>
      {showClear && (closeIcon || clearButtonMode) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="radarClearButton"
          onPress={clearField}
          style={closeIcon ? undefined : styles.clearButton}
        >
          {closeIcon ?? <RadarClearIcon color={theme.colors.global_white} size={14} />}
        </Pressable>
      ) : null}
    </View>
  );
}
RadarAutoCompleteView.displayName = 'RadarAutoComplete';

/**
 * A browser takes the focus from the field as a press on a suggestion begins; closing then would
 * take the row away before the press ends. There, as with a field that reports its blur event,
 * leaving the field keeps the list open until a pick or a clear.
 */
const closeOnBlur = Platform.OS !== 'web';

/**
 * Shared by all default separators, each a gap of 16 units between two suggestions.
 */
const SEPARATOR_STYLE: ViewStyle = { height: 16 };

function DefaultSeparator() {
  return <View style={SEPARATOR_STYLE} />;
}

/** The kit's address search over the geolocation service. */
export const RadarAutoComplete = withTheme(RadarAutoCompleteView);
