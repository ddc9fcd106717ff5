import { StyleSheet, View } from 'react-native';

import { readContent } from '../shared/content';
import { Family } from './Family';
import { pentaMemberContent, pentaTeamContent } from './pentaContent';
import { Personal } from './Personal';

export const PENTA_TEAM_KEYS = ['business/penta', 'family/penta'];

/** Which penta pane a content key shows: the team for the "penta" child, a member's own for any other. */
export const getPentaPane = (tabContentKey: string): 'Family' | 'Personal' =>
  PENTA_TEAM_KEYS.includes(tabContentKey) ? 'Family' : 'Personal';

export function Penta({ tabContentKey, data }: { tabContentKey: string; data?: unknown }) {
  return (
    <View style={styles.pane} testID="penta-pane">
      {getPentaPane(tabContentKey) === 'Family' ? (
        <Family data={readContent(pentaTeamContent, data)} />
      ) : (
        <Personal data={readContent(pentaMemberContent, data)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ pane: { alignSelf: 'stretch', marginTop: 40 } });
