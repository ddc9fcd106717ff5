import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { withDataShower } from '@/components/feedback';
import { Screen } from '@/components/screen';
import type { KnowledgeEntry, KnowledgeListing } from '@/core/api/requests/KnowledgeAPI';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { useStores } from '@/core/stores';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { AreaScreens } from '@/core/constants';

import { SubCategoriesList } from './SubCategoriesList';

export interface SectionsParams {
  title?: string;
  id?: string | number;
  isFirstStep?: boolean;
}

const DataShower = withDataShower();

/** The sub-sections of a listing when it has any, else its articles. */
export function getSectionsRows(listing: KnowledgeListing | null): KnowledgeEntry[] {
  if (!listing) return [];
  if (listing.sections && listing.sections.length > 0) return listing.sections;
  return listing.items ?? [];
}

/**
 * One step of the knowledge base. Each screen keeps the listing it asked for, so going back from a deeper
 * step shows this screen's own rows.
 */
export function Sections() {
  const { KnowledgeStore } = useStores();
  const { t } = useTranslation();
  const { title, id, isFirstStep } = useRoute<ScreenRoute<typeof AreaScreens.SECTIONS>>().params ?? {};
  const [listing, setListing] = useState<KnowledgeListing | null>(null);
  const hasId = id !== undefined && id !== null && id !== '';
  // Loading from the first frame: the screen asks at once.
  const [isLoading, setIsLoading] = useState(hasId);

  useEffect(() => {
    if (!hasId) return;
    let live = true;
    const load = isFirstStep ? KnowledgeStore.getBlockInfo(id) : KnowledgeStore.getSectionInfo(id);
    load
      .then((result) => {
        if (live) setListing(result);
      })
      // The server client has shown what the user must see; the screen keeps its (empty) rows.
      .catch(() => undefined)
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows open articles only when the listing shown is the articles list.
  const rows = getSectionsRows(listing);
  const hasItems = rows.length > 0 && rows === listing?.items;

  return (
    <Screen
      testID="knowledge-sections"
      preset="fixed"
      header={{ leftAccessory: 'arrow-back', title: title ?? '' }}
    >
      <DataShower isLoading={isLoading} t={t}>
        <SubCategoriesList data={rows} hasItems={hasItems} />
      </DataShower>
    </Screen>
  );
}
