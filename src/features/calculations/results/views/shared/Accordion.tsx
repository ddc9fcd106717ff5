/*
 * Draws a card with an optional icon, a title and an arrow, and mounts its content only while the
 * card is open. A press on any part of the header flips the local flag, on which the arrow, the
 * accessibility state and the content all depend. Because closing unmounts the content, state held
 * inside it is lost and starts anew at the next opening.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

/**
 * Everything is optional; with no props the card still draws its header, with an empty title and
 * the arrow.
 */
export interface AccordionProps {
  title?: ReactNode;
  /** An icon name of the app's set, or a drawn element. */
  icon?: ReactNode;
  /**
   * The element is created by the parent in any case, but its component does not run until the
   * card opens.
   */
  content?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner parts: "x" gives "x-header", "x-title" and "x-content", and the
   * arrow's identifier ends in "up" or "down" with the state. Give cards on one screen different
   * values to tell them apart.
   */
  testID?: string;
}

/**
 * The result views' grey card whose header folds its content away; folded each time it is shown, and
 * closed content is not built at all.
 */
export function Accordion({ title, icon, content, containerStyle, testID = 'accordion' }: AccordionProps) {
  const [open, setOpen] = useState(false);
  // A non-empty string is taken as an icon name and a React element is used as it is. Whatever
  // else a ReactNode allows, such as a number, an array or true, becomes null, and the header then
  // drops the icon's wrapper and its margin too.
  const iconNode =
    typeof icon === 'string' ? icon ? <CustomIcons name={icon} /> : null : isValidElement(icon) ? icon : null;
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
      >
        {iconNode ? <View style={styles.icon}>{iconNode}</View> : null}
        <View style={styles.title}>
          {typeof title === 'string' || title === undefined ? (
            <Medium16 testID={`${testID}-title`}>{title ?? ''}</Medium16>
          ) : (
            title
          )}
        </View>
        <View testID={`${testID}-arrow-${open ? 'up' : 'down'}`}>
          <CustomIcons name={open ? 'arrow-up' : 'arrow-down'} color={Colors.GRAY1} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.content} testID={`${testID}-content`}>
          {content}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: Colors.GRAY4, borderRadius: 10, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  icon: { marginRight: 16 },
  title: { flex: 1, marginRight: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
});
