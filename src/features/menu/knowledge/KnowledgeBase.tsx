import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { KnowledgeBlock } from '@/core/api/requests/KnowledgeAPI';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { getKnowledgeBaseUrl } from '@/core/services/deeplinks/knowledgeBaseUrl';
import { useStores } from '@/core/stores';
import type { ScreenRoute } from '@/core/navigation/NavigationService';

import { KnowledgeBaseView } from './KnowledgeBaseView';

export interface KnowledgeBaseParams {
  arg1?: string;
  arg2?: string;
  arg3?: string;
  arg4?: string;
}

/** The knowledge base's blocks; a "kb/…" link opens the website's matching page over it. */
export const KnowledgeBase = observer(function KnowledgeBase() {
  const { KnowledgeStore } = useStores();
  const { t, currentLocale } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = useRoute<ScreenRoute<typeof Screens.KNOWLEDGE_BASE>>().params ?? {};
  const lang = currentLocale?.lang ?? '';
  // Through the screen's own navigation: a link that starts the app arrives before the root reports ready.
  const openWebPage = (url: string) =>
    navigation.navigate(Screens.WEB_URL_VIEWER, { url, isWebViewImg: false });

  useEffect(() => {
    KnowledgeStore.getBlocks();
  }, [KnowledgeStore]);

  useEffect(() => {
    if (!params.arg1) return;
    openWebPage(getKnowledgeBaseUrl(lang, [params.arg1, params.arg2, params.arg3, params.arg4]));
    // Cleared so that coming back to the list does not open the page again.
    navigation.setParams({ arg1: undefined });
    // Only a new first argument is a new link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.arg1]);

  const onPressBlock = (block: KnowledgeBlock) => () => {
    if (block.link) openWebPage(block.link);
  };

  return (
    <KnowledgeBaseView
      t={t}
      blocks={KnowledgeStore.blocks}
      isLoading={KnowledgeStore.isLoading}
      onPressBlock={onPressBlock}
    />
  );
});
