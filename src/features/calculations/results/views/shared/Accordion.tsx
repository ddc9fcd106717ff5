import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

export interface AccordionProps {
  title?: ReactNode;
  content?: ReactNode;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey card whose header folds and unfolds its content; folded each time it is shown. */
export function Accordion({ title, content, icon, containerStyle, testID = 'accordion' }: AccordionProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.title}>
          {typeof title === 'string' ? <Medium16 testID={`${testID}-title`}>{title}</Medium16> : title}
        </View>
        <CustomIcons name={open ? 'arrow-up' : 'arrow-down'} color={Colors.GRAY1} />
      </Pressable>
      {open ? <View testID={`${testID}-content`}>{content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.GRAY4,
    borderRadius: 10,
    marginBottom: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  title: { flex: 1, marginRight: 12 },
});
