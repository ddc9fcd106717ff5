/*
 * Draws the two halves of a six-line figure as lists of numbered lines with a progress bar, two
 * value circles and an expandable text, followed by a general note. `LinesInMap` reads the content
 * and calls `renderLinesContent` once per half, handing it a factory that makes the press handler
 * for the half's icon. A press stores that half's title and text in `info` and opens the one
 * bottom sheet both halves share. The first render is kept short: `below` decides whether the
 * remaining lines, the lower half and the note are drawn yet.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { DefaultAccordion, ProgressBar } from '@/components/cards';
import { HTMLView } from '@/components/display';
import { QuestionMarkIcon } from '@/components/icons';
import { Circle, Divider } from '@/components/layout';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import { useSheetOnFirstOpen } from '@/components/sheets/useSheetOnFirstOpen';
import { Headline2, Medium13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors, TextStyles } from '@/core/theme';

import { Accordion } from '../shared/Accordion';
import { readContent } from '../shared/content';
import { localized, orderedEntries, shownText } from '../shared/objectOrder';
import { useSecondFrame } from '../shared/useSecondFrame';
import { gatesLinesContent, lineRecord, type GatesLinesContent } from './gatesContent';
import { getLineCurrentKey } from './gateRules';
import { NumberedTitle } from './NumberedTitle';

/**
 * The record arrives unchecked; `readContent` in the component decides whether there is anything
 * to draw.
 */
export interface LinesInMapProps {
  data?: unknown;
}

/**
 * The value does three jobs: it is the key into `content.lines`, the start of text keys such as
 * `topTrigramTitle`, and part of the test IDs. Renaming a member would break all three.
 */
type Half = 'top' | 'bottom';
/**
 * The outer call happens while rendering and binds the texts; the function it returns runs on the
 * press.
 */
type InfoPressHandlerFactory = (title: string, subTitle: string) => () => void;

/**
 * Shared wrapper for the HTML texts of this view, so they have one font style and differ just in
 * the space above.
 */
const html = (text: string, marginTop = 0) => (
  <HTMLView html={text} baseFontStyle={TextStyles.regular13} containerStyle={{ marginTop }} />
);

/** One trigram: its header with the information icon, then its lines (the first `shown` of them), highest first. */
export function renderLinesContent(
  content: GatesLinesContent,
  half: Half,
  getOnInfoIconPressHandler: InfoPressHandlerFactory,
  shown?: number,
) {
  const { localization } = content;
  const records = orderedEntries(content.lines?.[half])
    .map(([, value]) => lineRecord.parse(value) ?? {})
    .reverse()
    .slice(0, shown);
  // These two texts serve twice: the title also heads the half, and both are bound into the icon's
  // handler for the sheet.
  const title = localized(localization, `${half}TrigramTitle`);
  const text = localized(localization, `${half}TrigramText`);
  return (
    <View testID={`lines-${half}`}>
      <View style={styles.header}>
        <Headline2>{title}</Headline2>
        <Pressable
          onPress={getOnInfoIconPressHandler(title, text)}
          hitSlop={8}
          accessibilityRole="button"
          style={styles.info}
          testID={`lines-${half}-info`}
        >
          <QuestionMarkIcon width={20} height={20} color={Colors.GRAY2} opacity={1} />
        </Pressable>
      </View>
      {records.map((line, position) => {
        // The number comes from the position after reversing, not from the record's key: 0, 1, 2
        // give 6, 5, 4 in the top half and 3, 2, 1 in the bottom one. Any further position gives
        // 0. It also selects the texts, for example `6Title`, `6Subtitle` and `6Text`.
        const n = getLineCurrentKey(position, half);
        return (
          <View key={position} style={styles.line} testID="lines-line">
            <NumberedTitle n={n} title={localized(localization, `${n}Title`)} testID="lines-line" />
            <View style={styles.subtitle}>{html(localized(localization, `${n}Subtitle`), 16)}</View>
            <View style={styles.figures}>
              <View style={styles.fill}>
                <ProgressBar progress={line.percent ?? 0} />
              </View>
              <Circle
                width={24}
                height={24}
                borderRadius={12}
                backgroundColor={Colors.RED}
                marginLeft={24}
                testID="lines-line-design"
              >
                <Medium13 color={Colors.WHITE}>{shownText(line.design)}</Medium13>
              </Circle>
              <Circle
                width={24}
                height={24}
                borderRadius={12}
                backgroundColor={Colors.GRAY1}
                marginLeft={4}
                testID="lines-line-person"
              >
                <Medium13 color={Colors.WHITE}>{shownText(line.person)}</Medium13>
              </Circle>
            </View>
            <DefaultAccordion content={html(localized(localization, `${n}Text`), 16)} />
          </View>
        );
      })}
    </View>
  );
}

/** The six lines in two trigrams, each with an information sheet. */
export function LinesInMap({ data }: LinesInMapProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Null until the sheet has mounted, which is why the close button reads it with `?.`.
  const sheetRef = useRef<UniversalBottomSheetHandle>(null);
  // Holds the texts of the half pressed last. It is null before the first press, and the sheet
  // then falls back to empty strings.
  const [info, setInfo] = useState<{ title: string; subTitle: string } | null>(null);
  // The picture, the upper trigram's header and its first line fill the first screen; its other lines, the
  // lower trigram and the note follow once it is drawn.
  const below = useSecondFrame();
  // The sheet mounts on the first press of an information icon, not with the pane.
  const { mounted: sheetMounted, open: openSheet } = useSheetOnFirstOpen(sheetRef);

  // Memoised on `openSheet`, so the factory keeps its identity while that function does. The
  // handlers it returns are still new on each render.
  const getOnInfoIconPressHandler = useCallback<InfoPressHandlerFactory>(
    (title, subTitle) => () => {
      // The sheet is shared, so its texts are replaced on each press; without this, opening it
      // from the second icon would still show the first half.
      setInfo({ title, subTitle });
      openSheet();
    },
    [openSheet],
  );

  // The early return comes after the hooks above, because their number and order may not change
  // between a render without content and one with it.
  const content = readContent(gatesLinesContent, data);
  if (!content) return null;
  return (
    <View style={styles.column} testID="lines-in-map">
      {renderLinesContent(content, 'top', getOnInfoIconPressHandler, below ? undefined : 1)}
      <Divider marginTop={16} marginBottom={40} />
      {below ? (
        <>
          {renderLinesContent(content, 'bottom', getOnInfoIconPressHandler)}
          <Accordion
            testID="lines-accordion"
            containerStyle={styles.accordion}
            title={localized(content.localization, 'whatTitle')}
            content={html(localized(content.localization, 'text'), 8)}
          />
        </>
      ) : null}
      {sheetMounted ? (
        <UniversalBottomSheet ref={sheetRef} testID="lines-sheet">
          <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
            <Headline2 marginTop={40} testID="lines-sheet-title">
              {info?.title ?? ''}
            </Headline2>
            <View style={styles.sheetText} testID="lines-sheet-text">
              {html(info?.subTitle ?? '')}
            </View>
            <Button
              buttonText={t('common.popup.btn.close')}
              variant="secondary"
              onPress={() => sheetRef.current?.close()}
              testID="lines-sheet-close"
            />
          </View>
        </UniversalBottomSheet>
      ) : null}
    </View>
  );
}

/**
 * In `figures` the two circles have a fixed width, and `fill` gives the progress bar whatever the
 * row has left.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  info: { marginLeft: 12 },
  line: { marginBottom: 24 },
  fill: { flex: 1 },
  subtitle: { marginBottom: 24 },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accordion: { marginTop: 16 },
  sheet: { paddingHorizontal: 24 },
  sheetText: { marginTop: 24, marginBottom: 40 },
});
