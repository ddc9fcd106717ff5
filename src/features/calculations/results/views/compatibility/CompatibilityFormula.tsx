/*
 * Shows a couple's formula in one of two layouts, picked by the same configuration check as the
 * main compatibility pane. The new layout draws three pictures, chips and a closing card of
 * explanations; the old one draws a single picture and plain label rows. The HTML text sits
 * between and is common to both. Unlike the main pane, there is no early return, so the frame is
 * drawn with empty texts even when readContent yields nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Rectangle } from '@/components/cards';
import { HTMLView, WebViewImage } from '@/components/display';
import { Divider } from '@/components/layout';
import { Medium16, Regular16 } from '@/components/typography';
import { useStores } from '@/core/stores';
import { Colors, TextStyles } from '@/core/theme';

import { FORMULA_RATIO, isNewCompatibilityDesign, pictureBox } from './compatibilityRules';
import { openInViewer } from '@/components/links/openAddress';
import { readContent } from '../shared/content';
import { compatibilityFormulaContent } from './compatibilityContent';
import { Card, CardDivider, CountedTexts, LabelValue } from './texts';

/**
 * The colon is added here, so labels should arrive without one. The Rectangle serves purely as a
 * frame: it is disabled, and its null height leaves the size to the text and the chip padding.
 */
function LabelChip({ label, value, testID }: { label?: string; value?: string; testID: string }) {
  return (
    <View style={styles.labelChip} testID={testID}>
      <Regular16 marginRight={8}>{`${label ?? ''}:`}</Regular16>
      <Rectangle disabled height={null} containerStyle={styles.chip}>
        <Text style={TextStyles.medium16}>{value ?? ''}</Text>
      </Rectangle>
    </View>
  );
}

/** The couple's formula; the locale's release decides between the three-picture and the one-picture layout. */
export const CompatibilityFormula = observer(function CompatibilityFormula({
  data: sent,
}: {
  data?: unknown;
}) {
  const { width } = useWindowDimensions();
  const { ConfigurationsStore: configurationsStore } = useStores();
  const isNew = isNewCompatibilityDesign(configurationsStore.configuration);
  // Content may be undefined from here on, which is why each later read uses optional chaining or
  // a fallback to an empty value.
  const data = readContent(compatibilityFormulaContent, sent);
  const labels = data?.localization ?? {};
  const images = data?.images ?? [];
  // Mapping over fixed indexes always yields three strings, whatever the length of images: a list
  // of one gives [first, '', '']. That is what makes the non-null assertions in the press handlers
  // below hold.
  const [p0, p1, p2] = [0, 1, 2].map((index) => images[index] ?? '');
  // Each picture opens at its own address. An empty one falls through || to the content's shared
  // imageZoom; ?? would not do here, since missing pictures were turned into empty strings.
  const open = (address: string) => openInViewer(address || data?.imageZoom, true);
  // The middle picture, p1, goes on top at full formula size, with p0 and p2 side by side below.
  // On a window 390 wide, p0 measures 171 by 195 and p2 measures 195 by 156, so the row takes 366
  // and stays inside the window.
  return (
    <View style={styles.pane} testID={isNew ? 'formula-new' : 'formula-old'}>
      {isNew ? (
        <>
          <WebViewImage
            url={p1}
            onPress={() => open(p1!)}
            containerStyle={pictureBox(width, FORMULA_RATIO)}
          />
          <View style={styles.smallRow}>
            <WebViewImage
              url={p0}
              onPress={() => open(p0!)}
              containerStyle={{ width: width / 2 - 24, height: Math.ceil(width) * 0.5 }}
            />
            <WebViewImage
              url={p2}
              onPress={() => open(p2!)}
              containerStyle={{ width: width / 2, height: (Math.ceil(width) / 2) * 0.8 }}
            />
          </View>
          <View style={styles.block}>
            <LabelChip label={labels.formula} value={data?.formula} testID="formula-formula" />
            <Regular16 color={Colors.BLUE} marginTop={8}>
              {data?.formulaInfo ?? ''}
            </Regular16>
            <LabelChip label={labels.slogan} value={data?.slogan} testID="formula-slogan" />
          </View>
        </>
      ) : (
        <>
          <WebViewImage
            url={data?.image}
            onPress={() => openInViewer(data?.imageZoom, true)}
            containerStyle={pictureBox(width, FORMULA_RATIO)}
          />
          <Divider />
          <View style={styles.block}>
            <LabelValue label={labels.formula}>{data?.formula ?? ''}</LabelValue>
            <LabelValue label={labels.certainty}>{data?.certainty ?? ''}</LabelValue>
            <LabelValue label={labels.slogan}>{data?.slogan ?? ''}</LabelValue>
          </View>
        </>
      )}
      <View style={styles.block}>
        <Divider />
        <HTMLView html={data?.text} baseFontStyle={TextStyles.regular16} />
      </View>
      {isNew ? (
        <Card containerStyle={styles.card}>
          <Medium16>{labels.whatIsFormula ?? ''}</Medium16>
          <HTMLView html={labels.whatIsFormulaDesc} baseFontStyle={TextStyles.regular16} />
          <CardDivider />
          <Medium16>{labels.practical ?? ''}</Medium16>
          <CountedTexts texts={data?.practical} />
        </Card>
      ) : null}
    </View>
  );
});

/**
 * As the pane centres its children, block stretches itself so that texts start at the left padding
 * instead of floating in the middle.
 */
const styles = StyleSheet.create({
  pane: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  smallRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  block: { alignSelf: 'stretch', paddingHorizontal: 24 },
  labelChip: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  chip: { paddingVertical: 4 },
  card: { marginTop: 16 },
});
