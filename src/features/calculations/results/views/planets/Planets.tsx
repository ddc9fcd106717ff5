/*
 * Shows a transit's date, time and city as chips, followed by a picture title, the pictures and a
 * folding text. What arrives is untyped and goes through the content schema first; the rest of the
 * component works on the parsed record. Editing is a round trip: the pencil navigates to the form
 * with the current values and a callback, and the callback hands the new query to the parent,
 * which owns the data. Nothing is changed locally when the form is applied.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Rectangle } from '@/components/cards';
import { HTMLView } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { Screens } from '@/core/constants';
import type { TransitQuery as TransitFormQuery } from '@/core/api/requests/TransitAPI';
import { DateHelper } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { Colors, TextStyles } from '@/core/theme';

import { getImagesListTitle } from '../../helpers';
import type { TransitQuery } from '../../types';
import { Accordion } from '../shared/Accordion';
import { ImagesList } from '../shared/ImagesList';
import { readContent } from '../shared/content';
import { planetsContent } from './planetsContent';
import { getRaveCardFormValues } from './planetsRules';

/**
 * Widens the touch area around the 16 point pencil to about 40 points each way without moving the
 * chips beside it.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * A rectangle used as a plain label, hence disabled. It takes a string only, so callers turn
 * absent values into empty text first.
 */
function Chip({ children, testID }: { children: string; testID: string }) {
  return (
    <Rectangle disabled backgroundColor={Colors.GRAY4} containerStyle={styles.chip} testID={testID}>
      <Text style={styles.chipText}>{children}</Text>
    </Rectangle>
  );
}

/** The transit of a moment and place over the chart; the pencil opens the transit form with them. */
export function Planets({
  data: sent,
  onPressUpdateTransit,
}: {
  data?: unknown;
  onPressUpdateTransit: (query: TransitQuery) => void;
}) {
  const { t } = useTranslation();
  // Starts at 1 to agree with the list's own starting position, as the title is chosen by this
  // index before any button is pressed. It stands above the early return because hooks must run in
  // the same order on each render.
  const [index, setIndex] = useState(1);
  const data = readContent(planetsContent, sent);
  if (!data) return null;
  // The form receives the record's own date, not the converted text shown in the chip. Absent
  // fields arrive as empty strings, so String() cannot produce the word "undefined" here.
  const onEdit = () => {
    const values = getRaveCardFormValues(data);
    NavigationService.navigate(Screens.TRANSIT_DATA_FORM, {
      data: {
        date: values.date,
        time: values.time,
        location: String(values.location.id),
        locationName: values.location.view,
      },
      buttonText: t('update'),
      // The form's query type and the results' one differ in location, so it is turned into a
      // string here. It has to follow the spread to replace the original value, and an absent
      // location stays undefined.
      onApplyForm: (query: TransitFormQuery) =>
        onPressUpdateTransit({ ...query, location: query.location?.toString() }),
    });
  };
  return (
    <View style={styles.pane} testID="planets-pane">
      <View style={styles.chips}>
        <Pressable
          onPress={onEdit}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={t('planetsEditTransit')}
          testID="planets-edit"
        >
          <CustomIcons name="edit" size={16} color={Colors.GRAY2} />
        </Pressable>
        <Chip testID="planets-date">{DateHelper.convertToFrontDate(data.date ?? '')}</Chip>
        <Chip testID="planets-time">{data.time ?? ''}</Chip>
        <Chip testID="planets-city">{data.cityName ?? ''}</Chip>
      </View>
      <Medium16 textAlign="center" marginTop={16} testID="planets-title">
        {getImagesListTitle(index, data.imageTitle) ?? ''}
      </Medium16>
      {data.images ? <ImagesList images={data.images} onIndexChangeCustom={setIndex} /> : null}
      <View style={styles.text}>
        <Accordion
          title={data.localization?.textTitle ?? ''}
          content={<HTMLView html={data.localization?.text} baseFontStyle={TextStyles.regular16} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { alignSelf: 'stretch', paddingTop: 16, paddingBottom: 24 },
  chips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  chip: { marginLeft: 8, marginVertical: 4 },
  chipText: { color: Colors.GRAY2, fontFamily: 'Roboto-Regular', fontSize: 13 },
  text: { paddingHorizontal: 24, marginTop: 16 },
});
