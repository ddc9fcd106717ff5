/*
 * Wraps the library's modal sheet so that a parent opens and closes it through a ref and not
 * through a prop. `open` presents the modal and `close` dismisses it; a dismissal by the backdrop
 * or by leaving the screen ends in the same `onDismiss`, which calls `onClose`. The children sit
 * in the library's scroll view, whose scrolling is off unless asked for.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { sheetFrameProps } from '@/platform/sheetFrame';

export interface UniversalBottomSheetHandle {
  open(): void;
  close(): void;
}

/**
 * `onDismiss` is taken out because `onClose` stands in for it; the remaining modal props are
 * passed through.
 */
export interface UniversalBottomSheetProps extends Omit<
  Partial<BottomSheetModalProps>,
  'children' | 'onDismiss'
> {
  children?: ReactNode;
  scrollEnabled?: boolean;
  /**
   * With false the sheet no longer sizes itself to its content, so the caller has to pass
   * `snapPoints`.
   */
  adjustToContentHeight?: boolean;
  onClose?: () => void;
  testID?: string;
}

/**
 * Index -1 is the closed sheet and 0 its first snap point. The library's own defaults show the
 * backdrop only from index 1, which a sheet with one snap point never reaches.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.3}
      pressBehavior="close"
    />
  );
}

/** A sheet a screen keeps inside itself; it is drawn in the root navigator's portal host, above everything. */
export const UniversalBottomSheet = forwardRef(function UniversalBottomSheet(
  {
    children,
    scrollEnabled = false,
    adjustToContentHeight = true,
    onClose,
    testID,
    ...rest
  }: UniversalBottomSheetProps,
  ref: Ref<UniversalBottomSheetHandle>,
) {
  const modal = useRef<BottomSheetModal>(null);
  // The methods read `modal.current` when called, so a call while no modal is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    open: () => modal.current?.present(),
    close: () => modal.current?.dismiss(),
  }));
  const handleDismiss = useCallback(() => onClose?.(), [onClose]);

  // The sheet is drawn above every screen: once its own screen is left (a back press, a tab or a link), it
  // closes rather than stay over the next one.
  const navigation = useContext(NavigationContext);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  // Outside a navigator the context is undefined and no listener is added.
  useEffect(() => navigation?.addListener('blur', () => modal.current?.dismiss()), [navigation]);

  // `rest` is spread last, so a caller's prop replaces the sheet's own setting of the same name,
  // the frame props included.
  return (
    <BottomSheetModal
      ref={modal}
      enableDynamicSizing={adjustToContentHeight}
      backdropComponent={Backdrop}
      onDismiss={handleDismiss}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
      {...sheetFrameProps}
      {...rest}
    >
      <BottomSheetScrollView
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        testID={testID}
        contentContainerStyle={styles.content}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  handle: { width: 40, height: 5, borderRadius: 50, backgroundColor: Colors.GRAY3 },
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
});
