/*
 * Lays out one transit description from props: picture, schedule, gates and texts inside a data
 * shower that is told about loading and failure. Nothing is stored here; retrying and opening a
 * gate go back to the container. The picture's size follows the window width, so it adapts when
 * the window changes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GatesList } from '@/components/display';
import { withDataShower } from '@/components/feedback';
import { Image } from '@/components/layout';
import { Screen } from '@/components/screen';
import { Regular13 } from '@/components/typography';
import type { TransitDescriptionDetails } from '@/core/api/requests/TransitAPI';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';
import { loadFrame } from '@/features/menu/components/loadFrame';

import { TransitChip } from './TransitChip';
import { TransitTexts } from './TransitTexts';

/**
 * Kept outside the component, so that its type stays the same between renders and its children are
 * not remounted.
 */
const DataShower = withDataShower();

export interface TransitDetailsPresenterProps {
  t: TranslateFn;
  title?: string;
  /**
   * May be null, for example before a reply, and the children's expressions still run then; that
   * is why their reads of it are optional.
   */
  details: TransitDescriptionDetails | null;
  isLoading: boolean;
  isError: boolean;
  onPressTryAgain: () => void;
  /**
   * Called by the gate list with a link to get a press handler; the block of the current transit
   * uses the same list without it.
   */
  getOnPressGateHandler: (link?: string) => () => void;
}

/** One transit description: its picture, its start and end, its gates and its texts. */
export function TransitDetailsPresenter({
  t,
  title,
  details,
  isLoading,
  isError,
  onPressTryAgain,
  getOnPressGateHandler,
}: TransitDetailsPresenterProps) {
  const { width } = useWindowDimensions();
  // The side of a square picture, the window less 24 of padding on each side: 390 gives 342.
  const side = width - 48;
  // Without a schedule the whole strip is left out; with one, missing headings and dates are shown
  // as empty text.
  const schedule = details?.schedule;

  // The header uses `||`, so an empty title from the route also gives way to the one in the reply;
  // with neither it stays blank.
  return (
    <Screen
      testID="transit-details"
      header={{ title: title || details?.title || '', leftAccessory: 'arrow-back' }}
      {...loadFrame(!isLoading && !isError, styles.content)}
      scrollTestID="transit-details-content"
    >
      <DataShower t={t} isLoading={isLoading} showOopsView={isError} onPressTryAgain={onPressTryAgain}>
        <Image
          source={{ uri: details?.image ?? '' }}
          width={side}
          height={side}
          resizeMode="contain"
          priority="high"
          style={styles.image}
          testID="transit-details-image"
        />
        {schedule ? (
          <View style={styles.schedule} testID="transit-details-schedule">
            <Regular13 marginRight={8}>{schedule.textStart ?? ''}</Regular13>
            <TransitChip text={schedule.dateStart} />
            <Regular13 marginLeft={8} marginRight={8}>
              {schedule.textFinish ?? ''}
            </Regular13>
            <TransitChip text={schedule.dateFinish} />
          </View>
        ) : null}
        <View style={styles.gates}>
          <GatesList data={details?.gates} getOnPressGateHandler={getOnPressGateHandler} />
        </View>
        <View style={styles.texts}>
          <TransitTexts html={details?.text} help={details?.help} interfere={details?.interfere} />
        </View>
      </DataShower>
    </Screen>
  );
}

/**
 * The content centres its children, which would shrink them to their own width, so the schedule,
 * gates and texts ask for `stretch`. The picture needs no such style, as its width is set in full.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  image: { borderRadius: 10 },
  schedule: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: Colors.GRAY4,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
  },
  gates: { alignSelf: 'stretch', marginTop: 16 },
  texts: { alignSelf: 'stretch' },
});
