import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const InsideSheetScroll = createContext(false);

interface SheetScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The enclosing bottom sheet's own scrolling view, so that scrolling and dragging the sheet
 * agree. A page drawn inside another page's scrolling view lays out in a plain view instead:
 * two nested sheet scrollables would fight over the drag.
 */
export function SheetScrollView({
  style,
  contentContainerStyle,
  testID,
  children,
}: SheetScrollViewProps) {
  const nested = useContext(InsideSheetScroll);
  if (nested) {
    return (
      <View style={[style, contentContainerStyle]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <BottomSheetScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <InsideSheetScroll.Provider value>{children}</InsideSheetScroll.Provider>
    </BottomSheetScrollView>
  );
}
