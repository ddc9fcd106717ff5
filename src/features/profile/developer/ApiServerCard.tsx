/*
 * Draws one entry of the server list as a pressable card. The card holds no state and does not
 * decide what can be chosen: that comes in as props, and only the availability line is worked out
 * here from the server record. A name, description or host that is absent or empty is replaced by
 * a fixed placeholder.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16, Regular13, Regular14 } from '@/components/typography';
import type { ApiServer } from '@/core/api/requests/DeveloperAPI';
import { Colors } from '@/core/theme';

import { getAvailabilityText } from './apiServers';

// What the card shows for a field the list left out.
const NOT_RECEIVED = 'Не пришло';

export interface ApiServerCardProps {
  server: ApiServer;
  isChosen: boolean;
  /**
   * Separate from isChosen, because a retired server or one outside its version bounds is disabled
   * without being the one in force.
   */
  disabled: boolean;
  onPress: () => void;
}

/** One server of the list: the one in force is framed blue with a check, a retired one is dimmed. */
export const ApiServerCard = memo(function ApiServerCard({
  server,
  isChosen,
  disabled,
  onPress,
}: ApiServerCardProps) {
  // Empty when the server states no platform and no bounds; the line is then left out instead of
  // showing the placeholder.
  const availability = getAvailabilityText(server);
  return (
    <Pressable
      testID={`api-server-${server.host ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isChosen }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, isChosen && styles.chosen, server.deprecated && styles.deprecated]}
    >
      <View style={styles.texts}>
        <Medium16>{server.name || NOT_RECEIVED}</Medium16>
        <Regular14 color={Colors.GRAY2} marginTop={8}>
          {server.desc || NOT_RECEIVED}
        </Regular14>
        <Regular14 marginTop={8}>{server.host || NOT_RECEIVED}</Regular14>
        {server.deprecated ? (
          <Regular13 color={Colors.RED} marginTop={8}>
            deprecated
          </Regular13>
        ) : null}
        {availability ? (
          <Regular13 color={Colors.GRAY2} marginTop={8} testID="api-server-availability">
            {availability}
          </Regular13>
        ) : null}
      </View>
      <View style={styles.mark} testID={isChosen ? 'api-server-chosen' : undefined}>
        {isChosen ? <CustomIcons name="check" color={Colors.BLUE} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * Later entries of the style array win, so chosen only recolours the border and the card keeps its
 * size. The mark column keeps its tenth of the row even without a check.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Colors.GRAY1,
    backgroundColor: Colors.GRAY4,
  },
  chosen: { borderColor: Colors.BLUE },
  deprecated: { opacity: 0.6 },
  texts: { flex: 9 },
  mark: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
