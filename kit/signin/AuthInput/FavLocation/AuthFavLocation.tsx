/*
 * Draws a ZIP code input under an optional label, with the stores found and the chosen store below
 * it. Typed text goes two ways: into the form's "address" field, and to useFavLocation, which
 * searches for stores and hands a choice back through setFavorite as the "favelocation" value.
 * Whether the list shows depends on the hook's state and the watched address together.
 */
import { Fragment, useCallback } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  Controller,
  useWatch,
  type Control,
  type FieldValues,
  type UseFormSetValue,
} from 'react-hook-form';

import { InputText, type InputTextProps } from '../../../core/components/InputText/InputText';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { asFieldControl, type HostControl } from '../../../core/forms/hostControl';
import { AuthLabel } from '../../../core/forms/AuthLabel';
import { LocationCard } from '../../../locations/Card/LocationCard';
import { generateFavLocationStyles } from './generateFavLocationStyles';
import { useFavLocation } from './useFavLocation';

interface AuthFavLocationProps extends Omit<
  Partial<InputTextProps>,
  'theme' | 'style' | 'textStyle'
> {
  control?: HostControl;
  /**
   * The loose type accepts the setter of a form with any values. Without a setter a choice is
   * still drawn, but nothing is written to the form.
   */
  setValue?: UseFormSetValue<any>;
  label?: string;
  placeholder?: string;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/**
 * Kept outside the component so that each render passes the same rules object.
 */
const REQUIRED = { required: true };

/**
 * Kept apart from the view because useWatch here needs a control and hooks cannot be called
 * conditionally; the view mounts this only when a control exists. The remaining props are spread
 * last on the input, so a host prop replaces one of the same name set here.
 */
function FavLocationField({
  control,
  setValue,
  placeholder = "Where's your favorite restaurant?",
  inputStyle,
  inputTextStyle,
  testID,
  theme,
  ...further
}: Omit<AuthFavLocationProps, 'control' | 'label' | 'style'> & { control: Control<FieldValues> }) {
  const styles = useStylesFor(theme, generateFavLocationStyles);
  // The hook's choose and unchoose depend on this function, so it keeps its identity while
  // setValue does. The two flags make a value set from code validate the field and mark it dirty,
  // which setValue does not do by default.
  const setFavorite = useCallback(
    (id: unknown) => setValue?.('favelocation', id, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  const { stores, listMayShow, chosen, onTextChange, choose, unchoose } =
    useFavLocation(setFavorite);
  const address: unknown = useWatch({ control, name: 'address' });
  const typed = typeof address === 'string' ? address : '';
  // With stores loaded, '4020' shows no list and '40204' does. A choice then hides it until the
  // text changes to five or more characters or the chosen card is pressed.
  const showList = stores.length > 0 && typed.length >= 5 && listMayShow;

  return (
    <>
      <Controller
        control={control}
        name="address"
        rules={REQUIRED}
        render={({ field, fieldState }) => (
          <InputText
            testID={testID}
            placeholder={placeholder}
            value={field.value ?? ''}
            onChangeText={(text) => {
              // Both calls are needed: the form keeps the text, while the hook uses it to start a
              // search or bring the list back.
              field.onChange(text);
              onTextChange(text);
            }}
            onBlur={field.onBlur}
            name="address"
            returnKeyType="next"
            enableStatus={false}
            errorMessage={fieldState.error?.message}
            hasBeenTouched={fieldState.isTouched}
            textStyle={inputTextStyle}
            style={[styles.field, inputStyle]}
            {...further}
          />
        )}
      />
      {showList ? (
        <View testID="favLocation-list" style={styles.list}>
          {stores.map((store, index) => (
            <Fragment key={String(store.id ?? index)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <LocationCard
                location={store}
                isFavorite={false}
                onPress={() => choose(store)}
                favoritePress={() => choose(store)}
                testID="favLocation-option"
              />
            </Fragment>
          ))}
        </View>
      ) : null}
      {chosen ? (
        <LocationCard
          location={chosen}
          isFavorite
          onPress={unchoose}
          favoritePress={unchoose}
          testID="favLocation-chosen"
        />
      ) : null}
    </>
  );
}

/** The ZIP code search for the member's favourite store; the choice goes to "favelocation". */
function AuthFavLocationView({ control, label, style, theme, ...field }: AuthFavLocationProps) {
  // Without a control only the label is drawn, if there is one.
  return (
    <View style={style}>
      {label !== undefined ? <AuthLabel theme={theme} text={label} /> : null}
      {control ? (
        <FavLocationField {...field} control={asFieldControl(control)} theme={theme} />
      ) : null}
    </View>
  );
}
AuthFavLocationView.displayName = 'AuthInput.FavLocation';

export const AuthFavLocation = withTheme(AuthFavLocationView);
