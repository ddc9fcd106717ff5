/*
 * Draws the header pill of a result: on the left the current label, which opens a list of choices,
 * on the right the action icons the permission record makes visible. Control leaves through
 * callbacks only, as the pill keeps no state: a choice from the list reaches the parent, which
 * passes it back as `currentValue`. The flags decide how an icon looks, while `disabled` alone
 * decides whether it can be pressed.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { VerticalLine } from '@/components/layout';
import { Medium13 } from '@/components/typography';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';

import {
  CommentIcon,
  CommentSetIcon,
  EditIcon,
  HeartFilledIcon,
  HeartIcon,
  TagIcon,
  TagSetIcon,
} from './icons';
import { openRaveCardsList, type RaveCardsListEntry } from '@/components/raveCard/RaveCardsListEntry';

/**
 * A missing flag counts as false, so an empty record draws no icon at all.
 */
export interface PillActionFlags {
  visible?: boolean;
  /**
   * Changes only the look: without it the icon is dimmed, yet its handler still runs on a press,
   * so the parent has to deal with an action that is not enabled.
   */
  enable?: boolean;
  /**
   * Counts only together with `enable`: with `enable` false and `active` true the dimmed outline
   * icon is drawn, not the set one.
   */
  active?: boolean;
}

/** The actions of a result's permission record that the pill draws. */
export interface PillPermission {
  /**
   * The edit icon has no set form, so `active` makes no difference here.
   */
  update?: PillActionFlags;
  tag?: PillActionFlags;
  comment?: PillActionFlags;
  save?: PillActionFlags;
}

export interface AutoSelectPickerProps<T extends RaveCardsListEntry = RaveCardsListEntry> {
  data?: T[];
  currentValue?: T | null;
  permission?: PillPermission | null;
  disabled?: boolean;
  /**
   * Called with the chosen entry while the list is still open; the list is closed right after it.
   */
  onValueChange?: (choice: T) => void;
  onPressEdit?: () => void;
  handlePressEditTag?: () => void;
  handlePressComment?: () => void;
  handlePressLike?: () => void;
}

const ICON_SIZE = 20;
/**
 * Adds 12 points on each side of a 20-point icon, so the touch area is 20 + 12 + 12 = 44 points in
 * both directions.
 */
const WIDE_TOUCH = { top: 12, right: 12, bottom: 12, left: 12 };
const doNothing = () => undefined;

/**
 * White when enabled, the dimmed white otherwise; a missing record counts as not enabled.
 */
const iconColor = (flags: PillActionFlags | undefined) => (flags?.enable ? Colors.WHITE : Colors.WHITE30);
/**
 * Picks between the set icon and the outline one. `Boolean` turns a missing flag into false.
 */
const isSet = (flags: PillActionFlags | undefined) => Boolean(flags?.enable && flags?.active);

/** The header pill of a result: the calculation on view (opens the list of its kind) and the action icons. */
export function AutoSelectPicker<T extends RaveCardsListEntry>({
  data,
  currentValue,
  permission,
  disabled = false,
  onValueChange,
  onPressEdit = doNothing,
  handlePressEditTag,
  handlePressComment,
  handlePressLike,
}: AutoSelectPickerProps<T>) {
  // Shared by the label area and the arrow inside it. The inner Pressable takes a touch on the
  // arrow for itself, so one tap opens one list.
  const openList = () =>
    openRaveCardsList({
      data,
      // A factory: the list calls it with each entry while drawing its rows, and only the returned
      // function runs on a tap. The choice is handed over first and the list popped second, since
      // the list does not close itself.
      onItemChange: (choice: T) => () => {
        onValueChange?.(choice);
        NavigationService.pop();
      },
    });

  // The fallback covers both null and undefined, because destructuring either would throw.
  const { update, tag, comment, save } = permission ?? {};
  const size = { width: ICON_SIZE, height: ICON_SIZE };

  return (
    <View style={styles.pill} testID="auto-select-picker">
      <TouchableOpacity
        style={styles.left}
        activeOpacity={disabled ? 1 : 0.9}
        disabled={disabled}
        onPress={openList}
        testID="auto-select-picker-open"
      >
        <Medium13
          color={Colors.WHITE}
          numberOfLines={1}
          style={styles.label}
          testID="auto-select-picker-label"
        >
          {currentValue?.label ?? ''}
        </Medium13>
        <Pressable
          style={styles.arrow}
          disabled={disabled}
          onPress={openList}
          testID="auto-select-picker-arrow"
        >
          <CustomIcons name="arrow-down" color={Colors.WHITE} />
        </Pressable>
      </TouchableOpacity>
      <View style={styles.right}>
        <VerticalLine marginLeft={0} marginRight={0} testID="auto-select-picker-divider" />
        {update?.visible ? (
          <Pressable
            style={styles.button}
            disabled={disabled}
            onPressIn={onPressEdit}
            testID="auto-select-picker-edit"
          >
            <EditIcon {...size} fill={iconColor(update)} testID="pill-icon-edit" />
          </Pressable>
        ) : null}
        {tag?.visible ? (
          <Pressable
            style={styles.button}
            disabled={disabled}
            onPressIn={handlePressEditTag}
            testID="auto-select-picker-tag"
          >
            {isSet(tag) ? (
              <TagSetIcon {...size} testID="pill-icon-tag-set" />
            ) : (
              <TagIcon {...size} fill={iconColor(tag)} testID="pill-icon-tag" />
            )}
          </Pressable>
        ) : null}
        {comment?.visible ? (
          <Pressable
            style={styles.button}
            disabled={disabled}
            hitSlop={WIDE_TOUCH}
            onPressIn={handlePressComment}
            testID="auto-select-picker-comment"
          >
            {isSet(comment) ? (
              <CommentSetIcon {...size} testID="pill-icon-comment-set" />
            ) : (
              <CommentIcon {...size} fill={iconColor(comment)} testID="pill-icon-comment" />
            )}
          </Pressable>
        ) : null}
        {save?.visible ? (
          <Pressable
            style={styles.button}
            disabled={disabled}
            hitSlop={WIDE_TOUCH}
            onPress={handlePressLike}
            testID="auto-select-picker-save"
          >
            {isSet(save) ? (
              <HeartFilledIcon {...size} testID="pill-icon-save-set" />
            ) : (
              <HeartIcon {...size} fill={iconColor(save)} testID="pill-icon-save" />
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely over the left part, and the label is held to 85% of the width
 * so that a long name is cut off before it runs under the arrow.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 50,
    backgroundColor: Colors.BLUE_HIGH,
    marginTop: 8,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    flex: 1,
    height: 40,
    marginLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { width: '85%' },
  arrow: { position: 'absolute', right: 12 },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginRight: 12,
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
  },
  button: { marginLeft: 12 },
});
