/*
 * Draws a dated event with its chips, a titled set of pictures and an explanation. The content
 * passes through its schema first, and nothing is drawn when that gives no record. The picture
 * list reports its index through a callback, and that index chooses the title above it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Rectangle } from '@/components/cards';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Medium16, Regular13 } from '@/components/typography';
import { getDeclensionValue } from '@/core/helpers';
import { Colors } from '@/core/theme';

import { getImagesListTitle } from '../../helpers';
import { Html } from '../common/Html';
import type { ChartViewProps } from '../common/types';
import { readContent } from '../shared/content';
import { ImagesList } from '../shared/ImagesList';
import { useSecondFrame } from '../shared/useSecondFrame';
import { significantDatesContent } from './datesContent';

/**
 * A label on a grey rounded background, used for both the date and the age.
 */
function Chip({ text, testID }: { text: string; testID: string }) {
  return (
    <Rectangle backgroundColor={Colors.GRAY4} containerStyle={styles.chip} testID={testID}>
      <Regular13 color={Colors.GRAY2}>{text}</Regular13>
    </Rectangle>
  );
}

/** The "dates" tab: a dated event of the chart, its titled pictures and the explanation. */
export function SignificantDates({ data: sent }: ChartViewProps) {
  // The title's index is separate from the list's own. It starts at 1 for the centre picture, so
  // both must keep the same starting point.
  const [index, setIndex] = useState(1);
  // The pictures fill the first screen; the explanation under them follows once it is drawn.
  const below = useSecondFrame();
  const data = readContent(significantDatesContent, sent);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!data) return null;
  const l = data.localization ?? {};
  const ageText = data.age ?? '';
  const age = Number(ageText);
  // An empty age and a zero age both hide the chip: "33" shows it, "0" does not.
  const hasAge = ageText !== '' && age !== 0;
  // The age is printed as sent, while its numeric form picks one of the three word forms. Missing
  // labels, date or time become empty strings, so "undefined" is not printed. The explanation is
  // mounted only when `below` turns true.
  return (
    <View testID="view-SignificantDates">
      <View style={styles.column}>
        <View style={styles.row}>
          <View style={styles.planet}>
            <CustomIcons name={data.planet ?? ''} color={Colors.WHITE} />
          </View>
          <Medium16 marginLeft={16}>{l.title ?? ''}</Medium16>
        </View>
        <Regular13 marginTop={12}>{l.subtitle ?? ''}</Regular13>
        <View style={styles.chips}>
          <Chip testID="dates-date-chip" text={`${data.date ?? ''} ${data.time ?? ''}`} />
          {hasAge ? (
            <Chip
              testID="dates-age-chip"
              text={`${ageText} ${getDeclensionValue(age, [l.countAge1 ?? '', l.countAge2 ?? '', l.countAge5 ?? ''])}`}
            />
          ) : null}
        </View>
      </View>
      <Medium16 textAlign="center" marginBottom={16} testID="dates-image-title">
        {`${getImagesListTitle(index, data.imageTitle) ?? ''} `}
      </Medium16>
      <ImagesList images={data.images} onIndexChangeCustom={setIndex} />
      {below ? (
        <View style={styles.column}>
          <Divider />
          <Html html={l.text} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The planet's radius is half its 32-point side, which makes it a circle; chips wrap onto a new
 * row when they do not fit.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  planet: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: { marginRight: 8, marginTop: 4 },
});
