/*
 * Draws one kind of dream gates from untyped data, which is parsed by the dreamGatesContent schema
 * before anything is drawn. Three lists steer the output: all gives the row of circles, activeList
 * decides which of them are coloured, and active supplies the cards and the number in the count
 * sentence. The colours and the wording of the sentence come from dreamRules, so this component
 * holds layout and fallbacks for missing fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Circle, Divider, Image } from '@/components/layout';
import { Headline2, Medium16, Regular13 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

import { readContent } from '../shared/content';
import { localized, shownText } from '../shared/objectOrder';
import { dreamGatesContent } from './dreamContent';
import {
  getGateGradientColors,
  getGatesCountMessage,
  getGateTypeColor,
  type DreamGateType,
} from './dreamRules';
import { GradientCircle } from './GradientCircle';

export interface GatesProps {
  data?: unknown;
  gateType: DreamGateType;
}

/** One kind of dream gates: all of them with the active ones coloured, the count, and a card per active gate. */
export function Gates({ data, gateType }: GatesProps) {
  const content = readContent(dreamGatesContent, data);
  // Without readable content nothing is drawn, not even the title.
  if (!content) return null;
  const { gates, localization } = content;
  const all = gates?.all ?? [];
  // The schema lets a gate number be a string or a number, and includes compares strictly, so both
  // lists go through shownText first. With all [2, 34, 51] and activeList [34], the texts are "2",
  // "34", "51" against "34", and one circle is coloured.
  const activeList = (gates?.activeList ?? []).map(shownText);
  const active = gates?.active ?? [];
  // Takes the gates as parsed, since the rule has its own fallbacks. An empty activeList gives the
  // kind 'none'; otherwise the count is the length of active, so activeList and active must both
  // be filled for a sensible sentence.
  const message = getGatesCountMessage({ gates, localization });
  // Cards exist for active gates alone, so their circles share the coloured pair and need no
  // lookup per card.
  const activePair = getGateGradientColors(gateType);

  // Each part has its own condition: the circles need both activeList and all, the cards need
  // active, and the count line is drawn in either form of the message.
  return (
    <View style={styles.column} testID="dream-gates">
      <Headline2>{localized(localization, 'title')}</Headline2>
      <HTMLView
        html={localized(localization, 'text')}
        baseFontStyle={TextStyles.regular13}
        containerStyle={styles.text}
      />
      {activeList.length > 0 && all.length > 0 ? (
        <View style={styles.circles} testID="dream-gates-circles">
          {all.map((gate, index) => {
            const value = shownText(gate);
            // The index in the key keeps two entries apart when the same gate number occurs twice.
            return (
              <View key={`${value}-${index}`} style={index > 0 && styles.circleNext}>
                <GradientCircle
                  colors={getGateGradientColors(gateType, !activeList.includes(value))}
                  value={value}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      <Regular13 marginTop={24} testID="dream-gates-count">
        {message.kind === 'none' ? (
          message.text
        ) : (
          <>
            {message.start}
            <Text style={{ color: Colors.RED }}>{message.count}</Text>
            {message.rest}
          </>
        )}
      </Regular13>
      {active.length > 0 ? <Divider marginTop={40} marginBottom={40} /> : null}
      {active.map((gate, index) => (
        <View key={index} testID="dream-gates-card">
          <View style={styles.cardHeader}>
            {gate.image ? (
              <Image source={{ uri: gate.image }} width={80} height={80} testID="dream-gates-card-image" />
            ) : (
              <View style={styles.noImage} />
            )}
            <View style={styles.cardCircle}>
              <GradientCircle colors={activePair} value={shownText(gate.gate)} />
            </View>
            <View style={styles.cardTitles}>
              <Medium16>{gate.title ?? ''}</Medium16>
              <Regular13 color={Colors.GRAY2}>{gate.subtitle ?? ''}</Regular13>
            </View>
          </View>
          <Regular13 marginTop={24} marginBottom={24}>
            {gate.text ?? ''}
          </Regular13>
          {(gate.list ?? []).map((item, itemIndex) => {
            const color = getGateTypeColor(item.type);
            return (
              <View
                key={itemIndex}
                style={[styles.activation, itemIndex > 0 && styles.activationNext]}
                testID="dream-gates-activation"
              >
                <Circle width={24} height={24} borderRadius={12} backgroundColor={color}>
                  <CustomIcons name={item.planet} color={Colors.WHITE} size={14} />
                </Circle>
                <Regular13 marginLeft={8} style={styles.activationText}>
                  <Text style={{ color }}>
                    {`${shownText(item.gate)}.${shownText(item.line)} - ${item.title ?? ''} `}
                  </Text>
                  <Text style={{ color: Colors.GRAY1 }}>{item.desc ?? ''}</Text>
                </Regular13>
              </View>
            );
          })}
          {index < active.length - 1 ? <Divider marginTop={40} marginBottom={40} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The noImage box has the same 80 by 80 size as the picture, so the circle and titles keep their
 * place on a card without one. Change both sizes together.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  text: { marginTop: 24 },
  circles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 40, rowGap: 8 },
  circleNext: { marginLeft: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  noImage: { width: 80, height: 80 },
  cardCircle: { marginLeft: 16 },
  cardTitles: { flex: 1, marginLeft: 16 },
  activation: { flexDirection: 'row', alignItems: 'center' },
  activationNext: { marginTop: 12 },
  activationText: { flex: 1 },
});
