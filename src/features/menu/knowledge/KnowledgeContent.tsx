import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { withDataShower } from '@/components/feedback';
import { Header } from '@/components/headers';
import { Divider, Flex, Image } from '@/components/layout';
import { Regular13 } from '@/components/typography';
import type { KnowledgeItem } from '@/core/api/requests/KnowledgeAPI';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { EventHandler } from '@/core/services/EventHandler';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { AreaScreens } from '@/core/constants';

export interface KnowledgeContentParams {
  title?: string;
  id?: string | number;
}

const DataShower = withDataShower();

const baseFont = { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 20, color: Colors.GRAY1 };

const openLink = (_event: unknown, href: string) => EventHandler.handleOpenLink(href);

/** The article's picture, its two texts and the table of its properties between them. */
export function KnowledgeArticle({ content }: { content: KnowledgeItem | null }) {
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

/** One article of the knowledge base. */
export const KnowledgeContent = observer(function KnowledgeContent() {
  const { KnowledgeStore } = useStores();
  const { t } = useTranslation();
  const { title, id } = useRoute<ScreenRoute<typeof AreaScreens.KNOWLEDGE_CONTENT>>().params ?? {};

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    // A failure keeps the former article in the store; the server client has shown what the user must see.
    KnowledgeStore.getContent(id).catch(() => undefined);
  }, [KnowledgeStore, id]);

  // The store holds the article loaded last; another row's article is never shown under this title.
  const content = KnowledgeStore.contentId === String(id) ? KnowledgeStore.content : null;

  return (
    <Flex alignItems="stretch" testID="knowledge-content">
      <Header leftAccessory="arrow-back" title={title ?? ''} />
      <DataShower isLoading={KnowledgeStore.isLoading} t={t}>
        <ScrollView contentContainerStyle={styles.body}>
          <KnowledgeArticle content={content} />
        </ScrollView>
      </DataShower>
    </Flex>
  );
});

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
