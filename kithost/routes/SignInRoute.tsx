/*
 * Switches between the kit's six sign-in pages and shows the outcome of each in one notice line. A
 * single page value picks the mounted page; the button row and the pages' own navigation callbacks
 * both set it. The form hooks are called here rather than inside the pages, so they stay alive
 * while pages come and go. The signed-in name is read from the kit's store, not from the hooks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonGroup,
  Checkbox,
  ForgotPasswd,
  Guest,
  SignIn,
  SignUp,
  Text,
  useForgotPasswdHook,
  useMagicLinkHook,
  useSignInHook,
  useSignUpHook,
  useStateSelector,
  WebSignin,
} from '@kit/core';

type Page = 'signIn' | 'magicLink' | 'signUp' | 'guest' | 'forgot' | 'web';

/**
 * The order here is the order of the buttons, and the highlighted one is found by position:
 * 'forgot' gives 4. A Page value missing from this list would give -1, and the type does not force
 * the two to agree.
 */
const PAGES: { page: Page; text: string }[] = [
  { page: 'signIn', text: 'Sign in' },
  { page: 'magicLink', text: 'Link' },
  { page: 'signUp', text: 'Join' },
  { page: 'guest', text: 'Guest' },
  { page: 'forgot', text: 'Reset' },
  { page: 'web', text: 'Web' },
];

/**
 * The kit's sign-in pages, one at a time: each leads to the others through the host's
 * callbacks, and the hooks sign in against the demo backend. The host shows who is signed in.
 */
export function SignInRoute() {
  const [page, setPage] = useState<Page>('signIn');
  // Changing page does not clear the notice; it stays until another outcome replaces it.
  const [notice, setNotice] = useState('');
  // Drives the "Signed in as" line, which is left out while there is no member. A missing first or
  // last name counts as empty, and trim removes the space it leaves at the end of the text.
  const member = useStateSelector((state) => state.account.member);
  const signInHook = useSignInHook(() => setNotice('Signed in.'));
  // A new account leads back to the sign-in page. As the notice outlives the change of page, its
  // instruction can still be read there.
  const signUpHook = useSignUpHook(() => {
    setNotice('Account made: sign in with it.');
    setPage('signIn');
  });
  // The box's own copy of the answer. It is kept in the route, so leaving the sign-up page and
  // coming back shows the box as it was.
  const [terms, setTerms] = useState(false);
  const forgotHook = useForgotPasswdHook(() => setNotice('Check your e-mail for the reset link.'));
  const magicLink = useMagicLinkHook();

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <ButtonGroup
        variant="primary"
        enabled={PAGES.findIndex((entry) => entry.page === page)}
        buttons={PAGES.map((entry) => ({
          text: entry.text,
          size: 'small',
          onPress: () => setPage(entry.page),
        }))}
      />
      {member ? (
        <Text
          testID="signed-in-member"
          text={`Signed in as ${member.first_name ?? ''} ${member.last_name ?? ''}`.trim()}
        />
      ) : null}
      {notice ? <Text text={notice} accessibilityRole="alert" /> : null}
      {page === 'signIn' ? (
        <SignIn.Page
          signInHookObject={signInHook}
          navigateToCreateAccount={() => setPage('signUp')}
          navigateToForgotPassword={() => setPage('forgot')}
          navigateToGuest={() => setPage('guest')}
        />
      ) : null}
      {page === 'magicLink' ? (
        <SignIn.MagicLinkPage
          getMagicLink={magicLink.getMagicLink}
          onSuccess={(email) => setNotice(`A sign-in link went to ${email}.`)}
          onSignUpPress={() => setPage('signUp')}
        />
      ) : null}
      {page === 'signUp' ? (
        <SignUp.Page
          signUpHookObject={signUpHook}
          navigateToSignIn={() => setPage('signIn')}
          renderTerms={
            // The terms are the host's: bound to the kit's form through the hook.
            <View style={styles.terms}>
              <Checkbox
                isChecked={terms}
                accessibilityLabel="I accept the terms and the privacy policy"
                setIsChecked={(next) => {
                  // Two writes for one tap: the state redraws the box, and setValue puts the same
                  // answer into the sign-up form. With only the first, the box would look ticked
                  // while the form's value stayed as it was.
                  setTerms(next);
                  // shouldValidate has the form check the field at once, not just at the next
                  // submit.
                  signUpHook.setValue('terms', next, { shouldValidate: true });
                }}
              />
              <Text text="I accept the terms and the privacy policy" />
            </View>
          }
        />
      ) : null}
      {page === 'guest' ? (
        <Guest.Page
          onSuccess={() => setNotice('Ordering as a guest.')}
          navigateToSignIn={() => setPage('signIn')}
        />
      ) : null}
      {page === 'forgot' ? (
        <ForgotPasswd.Page
          forgotPasswdHookObject={forgotHook}
          navigateToGuest={() => setPage('guest')}
        />
      ) : null}
      {page === 'web' ? (
        <WebSignin
          authenticationFlow={(outcome) =>
            setNotice(outcome ? 'Signed in through the web page.' : 'The web sign-in ended.')
          }
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 80 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
});
