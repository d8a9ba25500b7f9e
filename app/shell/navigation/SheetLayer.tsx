// What the sheets need above them: on a phone the gesture root (outermost, so that sheets
// presented beside the stack still receive their gestures) and the sheet library's provider.
export { BottomSheetModalProvider as SheetLayer } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
