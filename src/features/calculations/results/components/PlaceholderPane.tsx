/*
 * Builds pane components that show a notice together with whatever picture, title and text the
 * content offers. The factory fixes the view name and title key once; the component it returns
 * reads the untyped content again on each render. A part whose text comes out empty is left out,
 * so a pane without content still shows its heading and note.
 */
import { StyleSheet, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { Image } from '@/components/layout';
import { Headline2, Medium16, Regular13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors, TextStyles } from '@/core/theme';

import type { TabPaneProps } from './tabPanes';

/**
 * Numbers, objects, null and undefined all become '', which the conditions in the markup treat as
 * nothing to show.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Stands in for a view that a later update brings: a card naming the view, with the content's picture,
 * title and text, so the section already reads as itself.
 */
export function makePlaceholderPane(viewName: string, titleKey: string) {
  // Each factory call makes a new component type, and React remounts on a change of type, so call
  // the factory once per view and not during a render.
  function PlaceholderPane({ data, tabContentKey }: TabPaneProps) {
    const { t } = useTranslation();
    const localization = (data?.localization ?? {}) as Record<string, unknown>;
    // `||` is needed because `textOf` gives '' and not undefined: an empty `image` with `images`
    // of ['a.png', 'b.png'] yields 'a.png'.
    const image = textOf(data?.image) || textOf((data?.images as unknown[] | undefined)?.[0]);
    const title = textOf(localization.title);
    const html = textOf(localization.text);
    return (
      <View style={styles.card} testID={`result-pane-${viewName}`} accessibilityLabel={tabContentKey}>
        <Headline2 testID="result-pane-title">{t(titleKey)}</Headline2>
        <Regular13 color={Colors.GRAY2} marginTop={4} testID="result-pane-note">
          {t('resultViewComingSoon')}
        </Regular13>
        {image ? (
          <View style={styles.picture}>
            <Image
              source={{ uri: image }}
              width={240}
              height={384}
              resizeMode="contain"
              testID="result-pane-image"
            />
          </View>
        ) : null}
        {title ? (
          <Medium16 marginTop={16} testID="result-pane-content-title">
            {title}
          </Medium16>
        ) : null}
        {html ? (
          <HTMLView html={html} baseFontStyle={TextStyles.regular13} containerStyle={styles.text} />
        ) : null}
      </View>
    );
  }
  // The inner function has the same name for every view, so this label is what tells them apart in
  // React's developer tools.
  PlaceholderPane.displayName = `PlaceholderPane(${viewName})`;
  return PlaceholderPane;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY3,
  },
  picture: { alignItems: 'center', marginTop: 16, backgroundColor: Colors.GRAY4, borderRadius: 8 },
  text: { marginTop: 8 },
});
