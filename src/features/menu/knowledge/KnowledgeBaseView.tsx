/*
 * Draws the knowledge base's first page from its props. The blocks become list rows, and
 * DataShower receives the loading flag that the store feeds through the container.
 */
import { withDataShower } from '@/components/feedback';
import { Screen } from '@/components/screen';
import type { KnowledgeBlock } from '@/core/api/requests/KnowledgeAPI';
import type { TranslateFn } from '@/core/localisation/translate';

import { CategoriesList } from './CategoriesList';

/**
 * Built once at module level: a wrapper made during render would be a new component type each time
 * and remount the list.
 */
const DataShower = withDataShower();

export interface KnowledgeBaseViewProps {
  t: TranslateFn;
  blocks: readonly KnowledgeBlock[];
  isLoading: boolean;
  /**
   * Takes a block and returns its press action; CategoriesList calls both steps at press time.
   */
  onPressBlock: (block: KnowledgeBlock) => () => void;
}

/** The knowledge base's blocks as rows, or the loader while they come. */
export function KnowledgeBaseView({ t, blocks, isLoading, onPressBlock }: KnowledgeBaseViewProps) {
  return (
    <Screen
      testID="knowledge-base"
      preset="fixed"
      header={{ leftAccessory: 'arrow-back', title: t('knowledgeBase') }}
    >
      <DataShower isLoading={isLoading} t={t}>
        <CategoriesList data={blocks} handlePressOnItem={onPressBlock} />
      </DataShower>
    </Screen>
  );
}
