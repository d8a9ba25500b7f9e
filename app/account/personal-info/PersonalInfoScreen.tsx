/*
 * Draws the personal information form from the values and handlers that PersonalInfoLogic returns,
 * and keeps no state of its own. Edits of names, birthday or e-mail consent run through small
 * wrappers that first mark the form as changed and then pass the value on. Phone and e-mail are
 * disabled inputs without a change handler, so they never raise that mark. Saving hands over to
 * submitForm.
 */
import { Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Switch } from '@kit/core/components/Switch/Switch';
import { settings } from '@kit/core/config/settings';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { HeaderView } from '@app/common/header/HeaderView';
import { BirthDatePicker } from '@app/common/forms/BirthDatePicker/BirthDatePicker';
import { FloatingLabelInput } from '@app/common/forms/FloatingLabelInput/FloatingLabelInput';
import { KeyboardScrollView } from '@app/common/forms/KeyboardScrollView/KeyboardScrollView';
import { AppStrings } from '../AppStrings';
import { generatePersonalInfoStyles } from './generatePersonalInfoStyles';
import { PersonalInfoLogic } from './PersonalInfoLogic';

/**
 * Ten digits fit the mask: 5045550100 is shown as (504)555-0100. It affects the display; the form
 * value itself is passed in as it is.
 */
const PHONE_MASK = { mask: '(999)999-9999' };
const HEADER_OPTIONS = { headerTitle: 'Personal Info' };
/**
 * `as const` keeps the keys as literal types. With plain strings, values[field] and
 * editText(field) would no longer type-check.
 */
const NAME_FIELDS = [
  ['first_name', 'First Name'],
  ['last_name', 'Last Name'],
] as const;

/** The member's names, birthday and e-mail consent; phone and e-mail are shown only. */
export function PersonalInfoScreen() {
  const styles = useThemedStyles(generatePersonalInfoStyles);
  const { values, handleChange, handleBlur, setFieldValue, submitForm, setUnsavedChanges } =
    PersonalInfoLogic();
  // Goes into the note on text messages twice, for STOP and for JOIN, so both instructions name
  // the same number.
  const code = settings.smsShortCode;

  // Builds the change handler of one name field. The mark is set here, on typing, and not by
  // comparing values, so filling the form from the member leaves it unmarked. Typing a letter and
  // deleting it again still counts as a change, because this screen never lowers the mark.
  const editText = (field: 'first_name' | 'last_name') => {
    const change = handleChange(field);
    return (text: string) => {
      setUnsavedChanges(true);
      change(text);
    };
  };

  return (
    <View style={styles.page}>
      <HeaderView options={HEADER_OPTIONS} noActionBack />
      <KeyboardScrollView
        bottomOffset={40}
        contentContainerStyle={styles.content}
        testID="personal-info"
      >
        <Text style={styles.heading}>{AppStrings.CREATE_ACCOUNT_TEXT_3.toUpperCase()}</Text>
        {NAME_FIELDS.map(([field, label]) => (
          <FloatingLabelInput
            key={field}
            label={label}
            accessibilityLabel={label}
            placeholder={label}
            value={values[field]}
            onChangeText={editText(field)}
            onBlur={handleBlur(field)}
            returnKeyType="next"
            enableStatus={false}
          />
        ))}
        <FloatingLabelInput
          label="Phone Number"
          accessibilityLabel="Phone Number"
          value={values.phone}
          type="custom"
          options={PHONE_MASK}
          disabled
          enableStatus={false}
          labelStyle={styles.disabledLabel}
        />
        <FloatingLabelInput
          label="Email"
          accessibilityLabel="Email"
          value={values.email}
          disabled
          enableStatus={false}
          labelStyle={styles.disabledLabel}
        />
        <Text style={styles.heading}>BIRTHDAY</Text>
        <BirthDatePicker
          values={values}
          setValue={(field, value) => {
            // The picker writes through setFieldValue, which by itself says nothing about unsaved
            // changes, so the mark has to be set here as well.
            setUnsavedChanges(true);
            setFieldValue(field, value);
          }}
        />
        <Text style={styles.heading}>COMMUNICATION PREFERENCES</Text>
        <View style={styles.preferenceRow}>
          <Switch
            isChecked={values.optin}
            setIsChecked={() => {
              // The switch's own argument is ignored; the new value is the opposite of the one
              // last rendered. With optin true, a press stores false.
              setUnsavedChanges(true);
              setFieldValue('optin', !values.optin);
            }}
            accessibilityLabel="Receive email messages"
          />
          <View style={styles.preferenceTexts}>
            <Text style={styles.preferenceTitle}>Receive email messages</Text>
            <Text style={styles.preferenceText}>
              Yes, send me email updates about my rewards and special offers.
            </Text>
          </View>
        </View>
        <Text style={styles.smsNote}>
          {`If you no longer want to receive SMS communications from us, text STOP to our short code ${code}. You can always rejoin by texting JOIN to ${code}. `}
        </Text>
        <Button text="Save Info" size="small" onPress={submitForm} style={styles.save} />
      </KeyboardScrollView>
    </View>
  );
}
