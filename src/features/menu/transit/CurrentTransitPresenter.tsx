/*
 * Lays out the current transit screen from props alone: the header, the chips of the moment and
 * place, the picture, the optional block and the closing text. Loading and failure go to the data
 * shower, while the frame gets its content style together with a flag that is true only when
 * neither applies. Presses go back to the container.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HTMLView, WebViewImage } from '@/components/display';
import { withDataShower } from '@/components/feedback';
import { Divider } from '@/components/layout';
import { Screen } from '@/components/screen';
import type { Transit } from '@/core/api/requests/TransitAPI';
import type { TranslateFn } from '@/core/localisation/translate';
import { TextStyles } from '@/core/theme';
import { loadFrame } from '@/features/menu/components/loadFrame';

import { CurrentTransitBlock } from './CurrentTransitBlock';
import { TransitChip } from './TransitChip';

/**
 * Made once for the module: a component created during render would be a new type each time, and
 * React would remount everything under it.
 */
const DataShower = withDataShower();

export interface CurrentTransitPresenterProps {
  t: TranslateFn;
  transit: Transit | null;
  /** The date as the user's locale writes it. */
  frontDate: string;
  isLoading: boolean;
  /**
   * The container also sets this while no transit is held, so it can be true together with
   * `isLoading`.
   */
  showOopsView: boolean;
  showCurrentBlock: boolean;
  onPressEdit: () => void;
  onPressTryAgain: () => void;
  onPressImage: () => void;
  onPressTransits: () => void;
}

/** The current transit: the moment and place, the planets' picture, the block under way and the texts. */
export function CurrentTransitPresenter({
  t,
  transit,
  frontDate,
  isLoading,
  showOopsView,
  showCurrentBlock,
  onPressEdit,
  onPressTryAgain,
  onPressImage,
  onPressTransits,
}: CurrentTransitPresenterProps) {
  const { width } = useWindowDimensions();
  // Takes off the 24 of side padding on both sides. A window 390 wide leaves 342, and the
  // picture's height is then 342 * 0.96 = 328.32; a fractional width is rounded up before the
  // multiplication.
  const imageWidth = width - 48;
  // Undefined both when the switch is off and when the transit has no block; either way nothing is
  // drawn for it.
  const block = showCurrentBlock ? transit?.currentTransit : undefined;

  // The children's expressions are evaluated even while loading or failed, when `transit` may be
  // null, hence the optional reads inside the data shower.
  return (
    <Screen
      testID="current-transit"
      header={{
        title: t('currentTransit'),
        leftAccessory: 'arrow-back',
        rightAccessory: 'edit-new',
        onRightPressCustom: onPressEdit,
      }}
      {...loadFrame(!isLoading && !showOopsView, styles.content)}
      scrollTestID="current-transit-content"
    >
      <DataShower t={t} isLoading={isLoading} showOopsView={showOopsView} onPressTryAgain={onPressTryAgain}>
        <View style={styles.chips} testID="current-transit-moment">
          <TransitChip text={frontDate} testID="current-transit-date" />
          <TransitChip text={transit?.time} testID="current-transit-time" />
          <TransitChip text={transit?.cityName} testID="current-transit-city" />
        </View>
        <WebViewImage
          url={transit?.image}
          onPress={onPressImage}
          containerStyle={[styles.image, { width: imageWidth, height: Math.ceil(imageWidth) * 0.96 }]}
        />
        {block ? <CurrentTransitBlock block={block} onPressButton={onPressTransits} /> : null}
        {transit?.text ? (
          <>
            {transit.currentTransit ? null : <Divider marginTop={24} />}
            <HTMLView html={transit.text} baseFontStyle={TextStyles.regular13} />
          </>
        ) : null}
      </DataShower>
    </Screen>
  );
}

/**
 * The horizontal padding is counted in the picture's width above, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  image: { marginTop: 16, borderRadius: 10 },
});
