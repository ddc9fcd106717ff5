/*
 * Lets a reader open and close a block of content whose visibility is held in local state. A press
 * on the row flips one flag, and that flag picks the content, the label text, the arrow and the
 * accessibility state together, so they cannot disagree.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

interface DefaultAccordionProps {
  content?: ReactNode;
}

/** A block that opens above its toggle row; it starts collapsed each time it is shown. */
export function DefaultAccordion({ content }: DefaultAccordionProps) {
  const { t } = useTranslation();
  // Collapsed content is not mounted at all, so state kept inside it is lost when the row closes.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID="default-accordion">
      {expanded ? content : null}
      <Pressable
        style={styles.toggle}
        onPress={() => setExpanded((value) => !value)}
        accessibilityState={{ expanded }}
        testID="default-accordion-toggle"
      >
        <Medium13 color={Colors.GRAY2} marginRight={8}>
          {t(expanded ? 'common.accordion.title.collapse' : 'common.accordion.title.expand')}
        </Medium13>
        <CustomIcons name={expanded ? 'arrow-up' : 'arrow-down'} color={Colors.GRAY2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
