/*
 * Fills a bottom sheet with a title, a bulleted list of HTML points and a button. It keeps no
 * state, and closing is left to the caller's onClose.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { HTMLView } from '@/components/display';
import { Dot } from '@/components/layout';
import { Headline2 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { TextStyles } from '@/core/theme';

export interface InfoSheetWithDotsProps {
  title?: string;
  /**
   * Each entry is parsed as HTML, so markup such as bold text works inside a point. With no
   * entries the title and the button remain.
   */
  points?: string[];
  /**
   * Passed straight to the button as its press handler.
   */
  onClose?: () => void;
}

/** A heading, its points as bullets and a closing button: the discount rules, the after-order notes. */
export function InfoSheetWithDots({ title = '', points = [], onClose }: InfoSheetWithDotsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="info-sheet-dots">
      <Headline2 marginTop={16} testID="info-sheet-dots-title">
        {title}
      </Headline2>
      {points.map((point, index) => (
        <View
          key={index}
          style={[styles.row, { marginTop: index === 0 ? 24 : 12 }]}
          testID="info-sheet-point"
        >
          <Dot marginTop={7} style={styles.dot} />
          <HTMLView
            html={point}
            baseFontStyle={TextStyles.regular13}
            tagsStyles={tags}
            containerStyle={styles.point}
          />
        </View>
      ))}
      <Button
        buttonText={t('good')}
        onPress={onClose}
        variant="secondary"
        marginTop={40}
        testID="info-sheet-dots-good"
      />
    </View>
  );
}

// A point's paragraph starts level with its dot.
const tags = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * The text takes the width left beside the dot, so long points wrap in their own column, and the
 * top alignment keeps the dot at the first line.
 */
const styles = StyleSheet.create({
  column: { width: '100%', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { marginRight: 12 },
  point: { flex: 1 },
});
