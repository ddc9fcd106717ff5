import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebViewImage } from '@/components/display';
import { Divider, Image } from '@/components/layout';
import { Colors } from '@/core/theme';

import { openInViewer } from '@/components/links/openAddress';
import { readContent } from '../shared/content';
import { CHART_RATIO, pictureBox } from '../shared/pictureBox';
import { DefaultGates } from './DefaultGates';
import { DnaKeys } from './DnaKeys';
import { FearGates } from './FearGates';
import { GATES_TABS_CONTENT_KEYS as KEYS } from './gatesContentKeys';
import { gatesPictureFields } from './gatesContent';
import { GateCountours } from './GateCountours';
import { LinesInMap } from './LinesInMap';
import { Quarters } from './Quarters';
import { WhatIsDnaKeys } from './WhatIsDnaKeys';

export interface GatesLinesInfoProps {
  data?: unknown;
  tabContentKey: string;
}

function subView(key: string, data: unknown): ReactNode {
  switch (key) {
    case KEYS.lines:
      return <LinesInMap data={data} />;
    case KEYS.design:
      return <DefaultGates data={data} type="design" />;
    case KEYS.personal:
      return <DefaultGates data={data} type="person" />;
    case KEYS.quarter:
      return <Quarters data={data} />;
    case KEYS.contours:
      return <GateCountours data={data} />;
    case KEYS.genekeysw:
      return <WhatIsDnaKeys data={data} />;
    case KEYS.genekeysdesign:
      return <DnaKeys data={data} isDesign />;
    case KEYS.genekeysperson:
      return <DnaKeys data={data} isDesign={false} />;
    case KEYS.fears:
      return <FearGates data={data} />;
    default:
      return null;
  }
}

/** The gates tab: the chart picture the record carries and, below it, the sub-view its content key names. */
export function GatesLinesInfo({ data, tabContentKey }: GatesLinesInfoProps) {
  const { width } = useWindowDimensions();
  const picture = readContent(gatesPictureFields, data);
  const image = picture?.image;
  const zoom = picture?.imageZoom;

  // A record with `imageView` alone has no address to draw, so it gets no picture block rather than an empty box.
  let pictureBlock: ReactNode = null;
  if (image) {
    // The test is case-sensitive on purpose: the server marks plain pictures by "png" in the address.
    pictureBlock = image.includes('png') ? (
      <Image
        source={{ uri: image }}
        width={width - 4}
        height={width - 48}
        resizeMode="contain"
        testID="gates-picture"
      />
    ) : (
      <WebViewImage
        url={image}
        containerStyle={pictureBox(width, CHART_RATIO)}
        onPress={() => openInViewer(zoom)}
      />
    );
  }

  return (
    <View style={styles.frame} testID="gates-lines-info">
      {pictureBlock ? (
        <View style={styles.picture} testID="gates-picture-block">
          {pictureBlock}
          <Divider marginTop={40} />
        </View>
      ) : null}
      {subView(tabContentKey, data)}
    </View>
  );
}

const styles = StyleSheet.create({
  // White under the grey cards and cells, whatever the screen's own background.
  frame: { width: '100%', paddingTop: 40, paddingBottom: 24, backgroundColor: Colors.WHITE },
  picture: { alignItems: 'center' },
});
