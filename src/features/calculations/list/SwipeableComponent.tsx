/*
 * Wraps a row in a gesture-handler Swipeable whose side panels are built from the permission
 * flags. While useSwipeHandlersReady returns false, the children sit in plain views of the same
 * shape. Once it returns true the Swipeable mounts, and the effect can open or close it through
 * swipeRef as manualDeleteShow changes.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';
import { useSwipeHandlersReady } from '@/platform/swipeRow';

import type { Permission, PermissionFlags } from './calculationTypes';
import { RowActionIcon } from './RowActionIcon';

export interface SwipeableComponentProps {
  children?: ReactNode;
  /**
   * For each action, visible decides whether its button is drawn and enable only whether it is
   * dimmed. With null or no permission both panels are empty.
   */
  permission?: Permission | null;
  onPressEditTag?: () => void;
  onPressEditMessage?: () => void;
  onPressDelete?: () => void;
  /**
   * Acts when its value changes, not continuously: a row closed by hand while this stays true is
   * not opened again until it goes false and then true.
   */
  manualDeleteShow?: boolean;
}

/**
 * Missing flags count as disabled.
 */
const dimmed = (flags?: PermissionFlags) => (flags?.enable ? null : styles.dimmed);

/** A row that reveals its tag and comment actions on the left and the delete action on the right. */
export function SwipeableComponent({
  children,
  permission,
  onPressEditTag,
  onPressEditMessage,
  onPressDelete,
  manualDeleteShow,
}: SwipeableComponentProps) {
  const swipeRef = useRef<Swipeable>(null);
  // True once the effect has run with the handlers ready. It is a ref because changing it must not
  // cause a render.
  const settled = useRef(false);
  const handlersReady = useSwipeHandlersReady();

  // Before the handlers are ready no Swipeable is mounted and swipeRef is null, so the effect
  // waits. Having handlersReady as a dependency lets a manualDeleteShow that was true from the
  // start open the row once the Swipeable is there.
  useEffect(() => {
    if (!handlersReady) return;
    if (manualDeleteShow) swipeRef.current?.openRight();
    // A row mounts closed: closing it then would only run an animation in place and draw it again.
    else if (settled.current) swipeRef.current?.close();
    settled.current = true;
  }, [manualDeleteShow, handlersReady]);

  // A disabled action still runs: the sheet it opens explains why it cannot be used.
  const run = (handler?: () => void) => () => {
    // Without a handler the press just closes the row.
    handler?.();
    swipeRef.current?.close();
  };

  // The Swipeable opens by the measured width of this panel, so fewer actions make it narrower:
  // the tag alone takes 20 + 24 + 16 = 60, both actions 60 + 24 + 20 = 104.
  const renderLeftActions = () => (
    <View style={styles.leftActions} testID="swipe-left-actions">
      {permission?.tag?.visible ? (
        <Pressable
          testID="swipe-action-tag"
          onPress={run(onPressEditTag)}
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 16 }}
          style={[styles.tagAction, dimmed(permission.tag)]}
        >
          <RowActionIcon action="tag" />
        </Pressable>
      ) : null}
      {permission?.comment?.visible ? (
        <Pressable
          testID="swipe-action-comment"
          onPress={run(onPressEditMessage)}
          hitSlop={12}
          style={[styles.commentAction, dimmed(permission.comment)]}
        >
          <RowActionIcon action="comment" />
        </Pressable>
      ) : null}
    </View>
  );

  const renderRightActions = () => (
    <View style={styles.rightActions} testID="swipe-right-actions">
      {permission?.delete?.visible ? (
        <Pressable
          testID="swipe-action-delete"
          onPress={run(onPressDelete)}
          style={[styles.deleteAction, dimmed(permission.delete)]}
        >
          <CustomIcons name="bucket" size={24} color={Colors.GRAY1} />
        </Pressable>
      ) : null}
    </View>
  );

  // Until its handlers come, the row is drawn as the closed swipeable draws it.
  if (!handlersReady)
    return (
      <View style={styles.band}>
        <View style={[styles.closed, styles.container]}>{children}</View>
      </View>
    );

  // With friction 2 the row moves half as far as the finger, so a threshold of 40 takes a slow
  // drag of about 80.
  return (
    <View style={styles.band}>
      <Swipeable
        ref={swipeRef}
        friction={2}
        leftThreshold={40}
        rightThreshold={40}
        useNativeAnimations
        renderLeftActions={renderLeftActions}
        renderRightActions={renderRightActions}
        containerStyle={styles.container}
      >
        {children}
      </Swipeable>
    </View>
  );
}

/**
 * The closed style repeats the clipping that Swipeable gives its own container, so the rounded
 * corners look the same before and after the switch.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: Colors.GRAY3, borderRadius: 10, marginBottom: 8 },
  container: { borderRadius: 10 },
  closed: { overflow: 'hidden' },
  leftActions: { flexDirection: 'row', alignItems: 'center' },
  tagAction: { marginLeft: 20, marginRight: 16 },
  commentAction: { marginRight: 20 },
  rightActions: { flexDirection: 'row', alignItems: 'stretch' },
  deleteAction: {
    width: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: Colors.WHITE,
  },
  dimmed: { opacity: 0.3 },
});
