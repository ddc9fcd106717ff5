/*
 * Draws a band pinned to the bottom of its parent: a 40-high fade to white, a 1-high divider and a
 * 40-high line that toggles the fold, 81 in all. It holds no fold state; the parent passes the
 * flag in and flips it when the handler runs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

export interface AccordionViewProps {
  isExpanded: boolean;
  handlePressExpand: () => void;
}

/** The fade and the expand or roll-up line laid over the foot of a row with many cards. */
export function AccordionView({ isExpanded, handlePressExpand }: AccordionViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const icon = isExpanded ? 'arrow-up-new' : 'arrow-down-new';

  // The band lets touches through and the fade takes none, so a press on the cards under the fade
  // still reaches the row. The 48 matches the list's side padding of 24 on both edges. Unfolding
  // only makes the fade transparent, so the band stays 81 high.
  return (
    <View style={[styles.band, { width: width - 48 }]} pointerEvents="box-none">
      <LinearGradient
        colors={['rgba(255,255,255,0)', Colors.WHITE]}
        style={[styles.fade, isExpanded && styles.hidden]}
        pointerEvents="none"
      />
      <View style={styles.divider} />
      <Pressable style={styles.line} onPress={handlePressExpand} testID="accordion-toggle">
        <CustomIcons name={icon} size={14} color={Colors.GRAY1} />
        <Medium13 style={styles.text}>{isExpanded ? t('rollUp') : t('expand')}</Medium13>
        <CustomIcons name={icon} size={14} color={Colors.GRAY1} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  fade: { height: 40 },
  hidden: { opacity: 0 },
  divider: { height: 1, backgroundColor: Colors.GRAY4 },
  line: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  text: { marginHorizontal: 8 },
});
