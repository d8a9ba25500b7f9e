import type { ReactNode, Ref } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

interface AuthPageFrameProps {
  testID?: string;
  scrollRef?: Ref<ScrollView>;
  /** The page's own look, then the host's `style`. */
  pageStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The scrolling content's look; dropped for the host's content unless `keepContentStyle`. */
  contentStyle?: StyleProp<ViewStyle>;
  keepContentStyle?: boolean;
  /** The host's content, drawn in `hostStyle` in place of the page's own. */
  hostContent?: ReactNode;
  hostStyle?: StyleProp<ViewStyle>;
  /** The page's own content. */
  children: ReactNode;
}

/** The scrolling page the kit's account pages stand on; a host's content replaces their own. */
export function AuthPageFrame({
  testID,
  scrollRef,
  pageStyle,
  style,
  contentStyle,
  keepContentStyle = false,
  hostContent,
  hostStyle,
  children,
}: AuthPageFrameProps) {
  const hosted = Boolean(hostContent);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[pageStyle, style]}
      contentContainerStyle={hosted && !keepContentStyle ? undefined : contentStyle}
      keyboardShouldPersistTaps="handled"
    >
      {hosted ? <View style={hostStyle}>{hostContent}</View> : children}
    </ScrollView>
  );
}
