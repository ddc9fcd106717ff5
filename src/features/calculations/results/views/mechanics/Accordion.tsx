/*
 * Draws a collapsible card whose open state lives in the card itself, so several cards on a page
 * open and close independently. A press on the header flips that state, which drives the arrow,
 * the accessibility flag and whether the content is mounted. Title and icon each accept either a
 * plain string, which gets the card's own styling, or a ready-made node.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

export interface AccordionProps {
  /**
   * Strings, and a missing title, are wrapped in Medium16; other nodes are drawn bare, so they
   * must bring their own text component.
   */
  title?: string | ReactNode;
  icon?: string | ReactNode;
  content?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey card that folds its content away under a title; closed content is not built at all. */
export function Accordion({ title, icon, content, containerStyle, testID = 'accordion' }: AccordionProps) {
  // Starts closed, and closes again whenever the card is remounted.
  const [isOpen, setOpen] = useState(false);
  // A name becomes a CustomIcons glyph; an empty name, or a value that is not an element, gives
  // null and so drops the icon's margin too.
  const iconNode =
    typeof icon === 'string' ? icon ? <CustomIcons name={icon} /> : null : isValidElement(icon) ? icon : null;
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen((open) => !open)}
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <View style={styles.head}>
          {iconNode ? <View style={styles.icon}>{iconNode}</View> : null}
          {typeof title === 'string' || title === undefined ? (
            <Medium16 style={styles.title}>{title ?? ''}</Medium16>
          ) : (
            title
          )}
        </View>
        <View testID={isOpen ? 'accordion-arrow-up' : 'accordion-arrow-down'}>
          <CustomIcons name={isOpen ? 'arrow-up' : 'arrow-down'} color={Colors.GRAY1} />
        </View>
      </Pressable>
      {isOpen ? (
        <View style={styles.content} testID={`${testID}-content`}>
          {content}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Colors.GRAY4, borderRadius: 10, marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  head: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
  title: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
});
