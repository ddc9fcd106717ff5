/*
 * Adapts the general header for screens with a search. While the search is active it passes a
 * search field as custom content, which replaces the whole row; otherwise it passes undefined and
 * the header draws its usual parts. The caller holds the text and the active flag.
 */
import { useTranslation } from '@/core/localisation/LocalisationContext';

import { Header } from './Header';
import type { HeaderAccessory } from './headerUtils';
import { SearchView } from './SearchView';

export interface SearchHeaderProps {
  title?: string | null;
  value?: string;
  isSearchActive?: boolean;
  onSearch?: (text: string) => void;
  onPressClose?: () => void;
  onPressSearch?: () => void;
  onPressLeftAccessory?: () => void;
  leftAccessory?: HeaderAccessory | null;
  rightAccessory?: HeaderAccessory | null;
  /**
   * Affects the default arrow alone: a left accessory given by the caller is shown either way.
   */
  canGoBack?: boolean;
}

/** A header whose row turns into a search field while the search is active. */
export function SearchHeader({
  title,
  value,
  isSearchActive,
  onSearch,
  onPressClose,
  onPressSearch,
  onPressLeftAccessory,
  leftAccessory,
  rightAccessory,
  canGoBack = true,
}: SearchHeaderProps) {
  const { t } = useTranslation();

  return (
    <Header
      title={title || t('profileDecryptions')}
      leftAccessory={leftAccessory || (canGoBack ? 'arrow-back' : undefined)}
      onLeftPressCustom={onPressLeftAccessory}
      rightAccessory={rightAccessory || 'search'}
      onRightPressCustom={onPressSearch}
      customContent={
        isSearchActive ? (
          <SearchView value={value} onSearch={onSearch} onPressClose={onPressClose} />
        ) : undefined
      }
    />
  );
}
