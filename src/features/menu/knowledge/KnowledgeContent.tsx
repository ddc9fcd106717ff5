import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useTranslation } from '@/core/localisation/LocalisationContext';
import { useStores } from '@/core/stores';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { AreaScreens } from '@/core/constants';

import { KnowledgeContentView } from './KnowledgeContentView';

export interface KnowledgeContentParams {
  title?: string;
  id?: string | number;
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
    <KnowledgeContentView t={t} title={title ?? ''} content={content} isLoading={KnowledgeStore.isLoading} />
  );
});
