import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
  open: boolean;
  /** Called once the sheet has closed: by a pull down, the backdrop or a kit page's `close`. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
  /** Scrolls its content (a long page); a drawer that lays itself out takes the full height. */
  scroll?: boolean;
}

/**
 * The host's bottom sheet, there while `open`: it slides in as it mounts, so it opens whenever
 * it is asked, even before the page has laid itself out (a sheet told to expand before its
 * first layout stays shut). A kit page inside it closes it through the sheet's own `close`.
 */
export function HostSheet({ open, onClose, testID, children, scroll = false }: HostSheetProps) {
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  if (!open) return null;
  return (
    <BottomSheet
      index={0}
      animateOnMount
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
