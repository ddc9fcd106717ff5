import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BottomViewWrapper } from '@/components/sheets';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

/** Stands in for a screen that its own area has not brought yet, so the route tree is whole. */
export function makePlaceholderScreen(route: string) {
  function Placeholder() {
    const { t } = useTranslation();
    const params = useRoute().params as { title?: unknown } | undefined;
    // Params arrive untyped, so anything but a string becomes "" and draws no title: { title: 5 }
    // shows only the route name and the note.
    const title = typeof params?.title === 'string' ? params.title : '';
    return (
      <View style={styles.screen} testID={`placeholder-${route}`}>
        {title ? (
          <Text style={styles.title} testID="placeholder-title">
            {title}
          </Text>
        ) : null}
        <Text style={styles.text}>{route}</Text>
        <Text style={styles.text} testID="placeholder-note">
          {t('sectionInProgress')}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE, gap: 8 },
  title: { color: Colors.GRAY1, fontSize: 20, fontWeight: '600' },
  text: { color: Colors.GRAY2, fontSize: 16 },
  sheetBody: { height: 240, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});

/** The same stand-in for a bottom-sheet route, framed as the sheet it will be. */
export function makePlaceholderSheet(route: string) {
  // Built once per factory call. Creating it inside PlaceholderSheet would give React a new
  // component type on each render and remount the body.
  const Body = makePlaceholderScreen(route);
  function PlaceholderSheet() {
    return (
      <BottomViewWrapper screenKey={route}>
        <View style={styles.sheetBody}>
          <Body />
        </View>
      </BottomViewWrapper>
    );
  }
  PlaceholderSheet.displayName = `PlaceholderSheet(${route})`;
  return PlaceholderSheet;
}
