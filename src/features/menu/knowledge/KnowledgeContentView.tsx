/*
 * Draws one knowledge base article inside a screen frame. The container passes the content and the
 * loading flag down, KnowledgeContentView puts them into the frame and DataShower, and
 * KnowledgeArticle lays out the picture, HTML and property rows. Links in both HTML texts go
 * through the same handler to EventHandler.
 */
import { StyleSheet, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { withDataShower } from '@/components/feedback';
import { Divider, Image } from '@/components/layout';
import { Screen } from '@/components/screen';
import { Regular13 } from '@/components/typography';
import type { KnowledgeItem } from '@/core/api/requests/KnowledgeAPI';
import type { TranslateFn } from '@/core/localisation/translate';
import { EventHandler } from '@/core/services/EventHandler';
import { Colors } from '@/core/theme';
import { loadFrame } from '@/features/menu/components/loadFrame';

const DataShower = withDataShower();

const baseFont = { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 20, color: Colors.GRAY1 };

/**
 * Kept outside the component so both HTML views get the same function on every render. The press
 * event is ignored; the address alone is handed on.
 */
const openLink = (_event: unknown, href: string) => EventHandler.handleOpenLink(href);

/** The article's picture, its two texts and the table of its properties between them. */
export function KnowledgeArticle({ content }: { content: KnowledgeItem | null }) {
  // Missing properties count as an empty list, so no rows are drawn. A divider follows each row
  // but the last: with three properties, indexes 0 and 1 get one and index 2 does not. The index
  // in the row key keeps two properties of the same name apart.
  const props = content?.props ?? [];
  return (
    <>
      {content?.picture ? (
        <Image
          source={{ uri: content.picture }}
          width={100}
          height={100}
          resizeMode="contain"
          style={styles.picture}
          testID="knowledge-content-picture"
        />
      ) : null}
      <HTMLView
        html={content?.textBeforeProps ?? ''}
        baseFontStyle={baseFont}
        containerStyle={styles.before}
        onLinkPress={openLink}
      />
      {props.map((prop, index) => (
        <View key={`${prop.name ?? ''}-${index}`} style={styles.propBlock} testID="knowledge-content-prop">
          <View style={styles.propRow}>
            <Regular13 color={Colors.GRAY2} style={styles.propName}>
              {prop.name ?? ''}
            </Regular13>
            <Regular13 textAlign="right" style={styles.propValue}>
              {prop.value ?? ''}
            </Regular13>
          </View>
          {index < props.length - 1 ? <Divider testID="knowledge-content-prop-divider" /> : null}
        </View>
      ))}
      <HTMLView
        html={content?.text ?? ''}
        baseFontStyle={baseFont}
        containerStyle={styles.after}
        onLinkPress={openLink}
      />
    </>
  );
}

export interface KnowledgeContentViewProps {
  t: TranslateFn;
  title: string;
  /**
   * Null when the store's article does not belong to the route's id; the article then has no
   * picture or rows and both HTML texts are empty.
   */
  content: KnowledgeItem | null;
  isLoading: boolean;
}

/** One article of the knowledge base under its title, or the loader while it comes. */
export function KnowledgeContentView({ t, title, content, isLoading }: KnowledgeContentViewProps) {
  // The loadFrame result is spread last, so a prop it returns under the same name would replace
  // one written above it.
  return (
    <Screen
      testID="knowledge-content"
      header={{ leftAccessory: 'arrow-back', title }}
      {...loadFrame(!isLoading, styles.body)}
    >
      <DataShower isLoading={isLoading} t={t}>
        <KnowledgeArticle content={content} />
      </DataShower>
    </Screen>
  );
}

/**
 * The name and value columns take 40% and 60%, which together fill the property row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  picture: { alignSelf: 'center', marginTop: 40 },
  before: { marginTop: 24 },
  propBlock: { marginTop: 16 },
  propRow: { flexDirection: 'row' },
  propName: { width: '40%' },
  propValue: { width: '60%' },
  after: { marginTop: 40 },
});
