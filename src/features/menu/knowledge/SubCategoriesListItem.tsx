import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { KnowledgeEntry } from '@/core/api/requests/KnowledgeAPI';

import { CategoriesListItem } from './CategoriesListItem';
import { KnowledgeRoutes } from './knowledgeRoutes';

export interface SubCategoriesListItemProps {
  entry: KnowledgeEntry;
  hasItems: boolean;
  testID?: string;
}

/** A row of a section listing: an article when the listing holds articles, else a deeper section. */
export const SubCategoriesListItem = memo(function SubCategoriesListItem({
  entry,
  hasItems,
  testID,
}: SubCategoriesListItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = { title: entry.name ?? '', id: entry.id };
  const onPress = () => {
    if (hasItems) navigation.navigate(KnowledgeRoutes.CONTENT, params);
    // A new screen on top: the one below keeps its own rows.
    else navigation.push(KnowledgeRoutes.SECTIONS, params);
  };
  return <CategoriesListItem name={entry.name} onPress={onPress} testID={testID} />;
});
