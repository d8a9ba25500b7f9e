/*
 * Lays out the guest's invitation and hands both button presses to JoinLogic. The two beach
 * pictures come first and are positioned absolutely, so the heading and the captain are drawn over
 * them as the content scrolls.
 */
import { useMemo } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { useTheme } from '@kit/core/theme/useTheme';
import { JoinLogic } from './JoinLogic';
import { generatStyles } from './styles';

/**
 * The bundler resolves these images at build time, so each path has to be a literal string.
 */
const beachLeft = require('@assets/images/beach_ill1.png');
const beachRight = require('@assets/images/beach_ill2.png');
const captain = require('@assets/images/Captain.png');

/** The fifth tab for a guest: an invitation to sign in or create an account. */
export function JoinScreen({ navigation }: { navigation: Parameters<typeof JoinLogic>[0] }) {
  const theme = useTheme();
  // The sheet is rebuilt only when the theme object changes.
  const styles = useMemo(() => generatStyles(theme), [theme]);
  // Runs hooks despite its name, so it must stay at the top level of the component.
  const { onLogin, onSignUp } = JoinLogic(navigation);

  return (
    <ScrollView style={styles.wrapper} contentContainerStyle={styles.content}>
      <View style={styles.illustrations}>
        <Image source={beachLeft} resizeMode="cover" style={styles.illustration} />
        <Image source={beachRight} resizeMode="cover" style={styles.illustration} />
      </View>
      <Text style={styles.heading}>Join Today Matey!</Text>
      <Image source={captain} resizeMode="contain" style={styles.captain} />
      <Text style={styles.text}>
        Ready to get started? Browse our menu and add items to your cart. Happy fishing!
      </Text>
      <View style={styles.buttons}>
        <Button text="Login" size="small" onPress={onLogin} style={styles.button} />
        <Button
          text="Sign Up"
          size="small"
          variant="outlined"
          color={theme.colors.primary}
          onPress={onSignUp}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}
