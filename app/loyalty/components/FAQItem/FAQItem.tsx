import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, UIManager, View } from 'react-native';

import { Text } from '@kit/core/components/Text/Text';
import { KeyboardArrowIcon } from '@app/common/icons/LoyaltyIcons';
import { faqItemStyles as styles } from './styles';

// Android animates layout changes only once this switch is on, where the platform has it.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

interface FAQItemProps {
  question: string;
  /** Plain text, or an element (rich answers use the `answer` style of `styles`). */
  answer: string | ReactNode;
}

/** One collapsible question of a FAQ list; each item opens and closes on its own. */
export function FAQItem({ question, answer }: FAQItemProps) {
  const [open, setOpen] = useState(false);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((value) => !value);
  };

  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={question}
      accessibilityState={{ expanded: open }}
      style={({ pressed }) => [styles.container, pressed && { opacity: 0.9 }]}
    >
      <View style={styles.row}>
        <Text text={question} textStyle={styles.question} />
        <View style={styles.iconCircle}>
          <KeyboardArrowIcon direction={open ? 'up' : 'down'} size={20} color="#FFFFFF" />
        </View>
      </View>
      {open ? (
        typeof answer === 'string' ? (
          <Text text={answer} textStyle={styles.answer} />
        ) : (
          <View style={styles.answerContainer}>{answer}</View>
        )
      ) : null}
    </Pressable>
  );
}
