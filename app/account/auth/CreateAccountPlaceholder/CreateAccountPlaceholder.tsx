import { useNavigation } from '@react-navigation/native';

import { TabPlaceholderScreen } from '@app/shell/screens/TabPlaceholder/TabPlaceholderScreen';
import { usePageBackHandler } from '../usePageBackHandler';

/**
 * Stands in for the sign-up under its "Create Account" header until the sign-up is built. The
 * header leaves Back to the page, so this page goes back itself.
 */
export function CreateAccountPlaceholder() {
  const navigation = useNavigation<{ goBack: () => void }>();
  usePageBackHandler(() => navigation.goBack());
  return <TabPlaceholderScreen title="Create Account" />;
}
