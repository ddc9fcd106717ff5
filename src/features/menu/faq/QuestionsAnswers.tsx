/*
 * Shows the server's questions as a list in which one answer at a time can be open. useFAQ brings
 * the items and the loading flag; the flag picks the screen's frame through loadFrame and goes to
 * DataShower as well. The open section is state of QuestionsAnswers, while FaqAccordion just draws
 * what it is given and reports the next state through onChange.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { withDataShower } from '@/components/feedback';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Screen } from '@/components/screen';
import { Medium13 } from '@/components/typography';
import type { FaqItem } from '@/core/api/requests/FaqAPI';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { EventHandler } from '@/core/services/EventHandler';
import { Colors, TextStyles } from '@/core/theme';
import { loadFrame } from '@/features/menu/components/loadFrame';

import { useFAQ } from './useFAQ';

/**
 * Made once at module level: a component made inside the render would be a new type each time, and
 * React would remount everything under it.
 */
const DataShower = withDataShower();

const openLink = (_event: unknown, href: string) => EventHandler.handleOpenLink(href);

export interface FaqAccordionProps {
  data: readonly FaqItem[];
  /**
   * Positions in data, not ids; a position outside data opens nothing.
   */
  activeSections: number[];
  onChange: (activeSections: number[]) => void;
}

/** Questions that open to their answers; at most one is open. */
export function FaqAccordion({ data, activeSections, onChange }: FaqAccordionProps) {
  // The list is 48 points narrower than the window, and body centres it, which leaves 24 on each
  // side: 390 gives 342.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width - 48 }}>
      {data.map((item, index) => {
        // A tap sends the whole next state: with [0] open, tapping question 2 sends [2], which
        // closes 0, and tapping 2 again sends [].
        const isOpen = activeSections.includes(index);
        return (
          <View key={`${index}`} testID={`faq-section-${index}`}>
            <Pressable
              onPress={() => onChange(isOpen ? [] : [index])}
              style={({ pressed }) => [styles.header, pressed && styles.noHighlight]}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              testID={`faq-question-${index}`}
            >
              <Medium13 color={isOpen ? Colors.BLUE : Colors.GRAY1} style={styles.question}>
                {item.question ?? ''}
              </Medium13>
              <CustomIcons name={isOpen ? 'arrow-up' : 'arrow-down'} size={12} />
            </Pressable>
            {isOpen ? (
              <View testID={`faq-answer-${index}`}>
                <HTMLView
                  html={item.answer ?? ''}
                  baseFontStyle={TextStyles.regular13}
                  containerStyle={styles.answer}
                  onLinkPress={openLink}
                />
              </View>
            ) : null}
            <Divider />
          </View>
        );
      })}
    </View>
  );
}

/** The questions and answers of the server. */
export function QuestionsAnswers() {
  const { t } = useTranslation();
  // A failed or empty reply also ends loading, with data still [], so the scroll frame then has no
  // questions in it.
  const { data, isLoading } = useFAQ();
  const [activeSections, setActiveSections] = useState<number[]>([]);

  return (
    <Screen
      testID="questions-answers"
      header={{ leftAccessory: 'arrow-back', title: t('qA') }}
      {...loadFrame(!isLoading, styles.body)}
    >
      <DataShower isLoading={isLoading} t={t}>
        <FaqAccordion data={data} activeSections={activeSections} onChange={setActiveSections} />
      </DataShower>
    </Screen>
  );
}

/**
 * noHighlight repeats the header's white, so a press changes no colour.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 8, paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    backgroundColor: Colors.WHITE,
  },
  noHighlight: { backgroundColor: Colors.WHITE },
  question: { maxWidth: '70%' },
  answer: { marginTop: 24 },
});
