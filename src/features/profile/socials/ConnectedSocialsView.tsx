/*
 * Draws one SocialAuthOption for each linked account and reports a delete press to the parent with
 * the network's key. It holds no state, so a row goes away only when the parent passes new data.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SocialAuthOption } from '@/components/display';
import { TelegramColorIcon } from '@/components/drawings';
import type { SocialAccount } from '@/core/helpers/socialAccounts';

export interface ConnectedSocialsViewProps {
  data: SocialAccount[];
  /**
   * Called to unlink. Without it a press does nothing.
   */
  onPress?: (key: string) => void;
}

/**
 * Compared with <=, so a window 320 wide counts as small and one 321 wide does not. The width
 * comes from a hook and follows rotation.
 */
const SMALL_SCREEN = 320;

/** The linked accounts; only the delete button of a row takes presses. */
export function ConnectedSocialsView({ data, onPress = () => undefined }: ConnectedSocialsViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="connected-socials">
      {data.map(({ key, value }) => (
        <SocialAuthOption
          key={key}
          testID={`connected-social-${key}`}
          name={value?.name ?? ''}
          icon={key === 'tg' ? <TelegramColorIcon testID="telegram-logo" /> : key}
          isConnected
          withShadow
          isSmallScreen={width <= SMALL_SCREEN}
          containerStyle={styles.row}
          handleDelete={() => onPress(key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 24 },
  row: { alignSelf: 'flex-start' },
});
