/*
 * Collects a new member's details in two steps and submits them at the end of the second.
 * SignUpView calls SignUpCreateAccountLogic and hands its result to whichever step is shown, so
 * the entries of the first step are still there when the second submits. The steps keep no state:
 * an edit goes out through handleChange or setFieldValue and comes back in `values`. Continue sets
 * fragmentIndex to 1, which swaps the step and moves the dot below it.
 */
import { FlatList, Image, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Slider } from '@kit/core/components/Slider/Slider';
import { Switch } from '@kit/core/components/Switch/Switch';
import { Text as KitText } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { BirthDatePicker } from '@app/common/forms/BirthDatePicker/BirthDatePicker';
import { FloatingLabelInput } from '@app/common/forms/FloatingLabelInput/FloatingLabelInput';
import { brandSitePage } from '@app/common/utils/brandSitePage';
import { openURL } from '@app/common/utils/openURL';
import { AppStrings } from '../AppStrings';
import { FavLocationCard } from './FavLocationCard/FavLocationCard';
import { generateSignUpStyles } from './generateSignUpStyles';
import { SignUpCreateAccountLogic } from './SignUpCreateAccountLogic';

/**
 * Metro resolves images while bundling, so the path has to stay a literal string.
 */
const rope = require('@assets/images/rope.png');

/**
 * In a mask each 9 takes one digit and the rest is filled in, so 5045550188 shows as
 * (504)555-0188. The form holds this punctuated text.
 */
const PHONE_MASK = { mask: '(999)999-9999' };
const ZIP_MASK = { mask: '99999' };
/**
 * The closing space is needed: the "Terms" link follows directly, and JSX drops the line break
 * between them.
 */
const SMS_CONSENT =
  "By clicking this toggle, you agree to receive recurring automated promotional and personalized marketing text messages from Tidewrack's at the cell number used when signing up. Consent is not a condition of any purchase. Reply HELP for help and STOP to cancel. Msg frequency varies. Msg & data rates may apply. View ";

type Logic = ReturnType<typeof SignUpCreateAccountLogic>;
/**
 * Limited to the form's plain text entries, so `values[field]` can go straight into an input.
 */
type TextField = 'first_name' | 'last_name' | 'phone' | 'email' | 'confirm_email';

/**
 * The order here is the order on screen. The label is also the accessibility label, by which the
 * tests find each input.
 */
const FIRST_STEP_FIELDS: { field: TextField; label: string; placeholder: string }[] = [
  { field: 'first_name', label: 'First Name', placeholder: 'First Name' },
  { field: 'last_name', label: 'Last Name', placeholder: 'Last Name' },
  { field: 'phone', label: 'Mobile Phone Number', placeholder: '(000)000-0000' },
  { field: 'email', label: 'Email', placeholder: 'Email' },
  { field: 'confirm_email', label: 'Confirm Email', placeholder: 'Confirm Email' },
];

/**
 * Lays out a switch beside its text. `label` is only what a screen reader announces; the visible
 * words are the children, so a caller has to keep the two in step. onToggle is expected to flip
 * the value itself, which is why callers pass the negation of the current one.
 */
function SwitchRow({
  styles,
  checked,
  onToggle,
  label,
  children,
}: {
  styles: ReturnType<typeof generateSignUpStyles>;
  checked: boolean;
  onToggle: () => void;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.switchRow}>
      <Switch size={22} isChecked={checked} setIsChecked={onToggle} accessibilityLabel={label} />
      <View style={styles.switchTexts}>{children}</View>
    </View>
  );
}

function FirstStep({ logic, theme, styles }: StepProps) {
  // The mismatch notice has its own value because it may outlast an emptied field, when there is
  // no longer a pair to compare.
  const { values, handleChange, handleBlur, setFieldValue, emailMismatchError } = logic;
  // Decides both whether Continue can be pressed and how it is painted. It depends on the text
  // fields and the terms switch; the two consent switches may stand either way.
  const valid = logic.checkFragment1Valid;
  return (
    <View style={styles.step} testID="sign-up-step-1">
      <Text style={styles.title}>{AppStrings.CREATE_ACCOUNT_TEXT_1.toUpperCase()}</Text>
      <Text style={styles.intro}>{AppStrings.CREATE_ACCOUNT_TEXT_2}</Text>
      <Text style={styles.heading}>{AppStrings.CREATE_ACCOUNT_TEXT_3.toUpperCase()}</Text>
      {FIRST_STEP_FIELDS.map(({ field, label, placeholder }) => (
        <FloatingLabelInput
          key={field}
          label={label}
          accessibilityLabel={label}
          placeholder={placeholder}
          value={values[field]}
          onChangeText={handleChange(field)}
          onBlur={handleBlur(field)}
          returnKeyType="next"
          enableStatus={false}
          {...(field === 'phone' ? { type: 'custom', options: PHONE_MASK } : {})}
        />
      ))}
      {emailMismatchError ? <Text style={styles.mismatch}>{emailMismatchError}</Text> : null}
      <SwitchRow
        styles={styles}
        checked={values.optin}
        onToggle={() => setFieldValue('optin', !values.optin)}
        label="Receive email messages"
      >
        <Text style={styles.switchTitle}>Receive email messages</Text>
        <Text style={styles.switchText}>
          Yes, send me email updates about my rewards and special offers.
        </Text>
      </SwitchRow>
      <SwitchRow
        styles={styles}
        checked={values.optin_sms}
        onToggle={() => setFieldValue('optin_sms', !values.optin_sms)}
        label="Receive text messages"
      >
        <Text style={styles.switchTitle}>Receive text messages</Text>
        <Text style={styles.switchText}>
          {SMS_CONSENT}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openURL(brandSitePage('/terms-of-use/'))}
          >
            Terms
          </Text>
          {' & '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openURL(brandSitePage('/privacy-policy/'))}
          >
            Privacy.
          </Text>
        </Text>
      </SwitchRow>
      <SwitchRow
        styles={styles}
        checked={values.terms_accepted}
        onToggle={() => setFieldValue('terms_accepted', !values.terms_accepted)}
        label="I Agree to the Terms & Conditions"
      >
        <KitText
          text="I Agree to the #Terms & Conditions#"
          textStyle={styles.switchTitle}
          textHighlightStyle={styles.highlight}
        />
      </SwitchRow>
      <Button
        text="Continue"
        size="small"
        extra="icon"
        disabled={!valid}
        color={valid ? theme.colors.primary : theme.colors.neutral100}
        textStyle={{ color: valid ? theme.colors.global_white : theme.colors.neutral }}
        onPress={() => logic.setFragmentIndex(1)}
        style={styles.button}
      />
    </View>
  );
}

function SecondStep({ logic, theme, styles }: StepProps) {
  const { values, handleChange, handleBlur, setFieldValue, locationItems, isValid } = logic;
  // Blocks the button while a request is out, so a second press cannot send the form twice.
  const pending = logic.loading === 'pending';
  // Picks the fill colour only: any loading state other than 'idle' turns the button grey, while
  // the press itself is blocked by 'pending' or an invalid form.
  const ready = isValid && logic.loading === 'idle';
  // The store cards come from locationItems, which the logic fills after a zip search; typing a
  // fifth digit starts one. A card's choice is written to `favelocation` as a string and returns
  // as favoriteId, which marks that card and releases the one before. The submit button calls
  // handleSubmit with the handler and then calls the function it returns, so both pairs of
  // brackets are needed.
  return (
    <View style={styles.step} testID="sign-up-step-2">
      <Text style={styles.heading}>{AppStrings.CREATE_ACCOUNT_TEXT_4.toUpperCase()}</Text>
      <BirthDatePicker values={values} setValue={(field, value) => setFieldValue(field, value)} />
      <View style={styles.line} />
      <Text style={styles.heading}>{AppStrings.CREATE_ACCOUNT_TEXT_5.toUpperCase()}</Text>
      <FloatingLabelInput
        label="Zip Code"
        accessibilityLabel="Zip Code"
        placeholder="Zip Code"
        value={values.zip}
        onChangeText={handleChange('zip')}
        onBlur={handleBlur('zip')}
        type="custom"
        options={ZIP_MASK}
        keyboardType="numeric"
        returnKeyType="next"
        enableStatus={false}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={locationItems}
        keyExtractor={(item) => String(item.value)}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <FavLocationCard
            location={item.location}
            favoriteId={values.favelocation}
            setFavorite={(id) => setFieldValue('favelocation', id)}
          />
        )}
      />
      <Button
        text="Create Account"
        size="small"
        extra="icon"
        loading={pending}
        disabled={pending || !isValid}
        color={ready ? theme.colors.primary : theme.colors.neutral100}
        textStyle={{ color: isValid ? theme.colors.global_white : theme.colors.neutral }}
        onPress={() => void logic.handleSubmit(logic.onSignUpFormSubmit)()}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Both steps take the same props, which lets SignUpView render either through one variable.
 */
interface StepProps {
  logic: Logic;
  theme: Theme;
  styles: ReturnType<typeof generateSignUpStyles>;
}

/** The two-step sign-up: who the member is, then birthday and favourite store. */
function SignUpView({ theme }: { theme: Theme }) {
  const styles = useStylesFor(theme, generateSignUpStyles);
  // The form lives here, above the steps. Held inside a step, it would be lost when that step
  // unmounts.
  const logic = SignUpCreateAccountLogic(theme);
  // Both candidates are module-level functions, so their identity is stable and typing does not
  // remount the inputs. Index 0 gives the first step and any other value the second; the slider's
  // length of 2 has to match the number of steps.
  const Step = logic.fragmentIndex === 0 ? FirstStep : SecondStep;
  return (
    <View style={styles.sheet}>
      <Image source={rope} style={styles.rope} resizeMode="cover" />
      <Step logic={logic} theme={theme} styles={styles} />
      <Slider length={2} activeSlide={logic.fragmentIndex} variant="dot" style={styles.slider} />
    </View>
  );
}

export const SignUp = withTheme(SignUpView);
