import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export type SheetRef = RefObject<BottomSheet | null>;

const noRole = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

// The sheet library marks a sheet and its parts "adjustable", which a browser reads as a
// slider without a value; in a browser the host's sheets carry no role of their own.
function Handle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...noRole} accessibilityHint={null} />;
}

function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const webParts =
  Platform.OS === 'web'
    ? { ...noRole, handleComponent: Handle, backgroundComponent: Background }
    : {};

interface HostSheetProps {
  sheetRef: SheetRef;
  testID: string;
  children: ReactNode;
  onClose?: () => void;
  /** Scrolls its content (a long page); a drawer that lays itself out takes the full height. */
  scroll?: boolean;
}

/**
 * The host's bottom sheet: closed at first, opened by `sheetRef.current?.expand()`; a kit page
 * inside it closes it through the sheet's own `close`.
 */
export function HostSheet({ sheetRef, testID, children, onClose, scroll = false }: HostSheetProps) {
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={['90%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      onClose={onClose}
      {...webParts}
    >
      {scroll ? (
        <BottomSheetScrollView testID={testID}>{children}</BottomSheetScrollView>
      ) : (
        <View testID={testID} style={styles.fill}>
          {children}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  fill: { flex: 1 },
});
