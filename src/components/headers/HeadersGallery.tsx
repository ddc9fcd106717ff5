/*
 * Shows the header variants one below another, each under a caption. Most are static; one search
 * header is live and switches between title row and search field through local state. That state
 * belongs to the gallery, because the search header itself keeps neither the text nor the active
 * flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Regular13, Regular16 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { Header } from './Header';
import { SearchHeader } from './SearchHeader';

/**
 * Takes a single string, so a caption that changes must be one expression, as the search caption
 * below is.
 */
function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/** The headers in their variants, for the development gallery. */
export function HeadersGallery() {
  const [isSearchActive, setSearchActive] = useState(false);
  const [search, setSearch] = useState('');
  // Stands in for the press handlers. Without it a named left icon would fall back to popping the
  // current screen, and a press would leave the gallery.
  const noop = () => undefined;

  return (
    <View style={styles.gallery} testID="headers-gallery">
      <Caption>Back arrow and title</Caption>
      <Header leftAccessory="arrow-back" title="Settings" onLeftPressCustom={noop} />

      <Caption>Long title, cut after 24 characters</Caption>
      <Header
        leftAccessory="arrow-back"
        title="A title that is far too long to fit"
        onLeftPressCustom={noop}
      />

      <Caption>Close icon, right icon with a badge</Caption>
      <Header
        leftAccessory="cross"
        title="Shop"
        rightAccessory="shopping-cart"
        rightIconColor={Colors.WHITE}
        rightAccessoryBadgeValue="3"
        onLeftPressCustom={noop}
        onRightPressCustom={noop}
      />

      <Caption>Bottom content</Caption>
      <Header
        title="Profile"
        bottomAccessory={
          <Regular16 color={Colors.WHITE} textAlign="center" style={styles.bottom}>
            Content below the bar
          </Regular16>
        }
      />

      <Caption>Custom content in the bar</Caption>
      <Header
        customContent={
          <Regular16 color={Colors.WHITE} style={styles.custom}>
            Own row content
          </Regular16>
        }
      />

      <Caption>
        {isSearchActive ? 'Search header, searching' : 'Search header (press the search icon)'}
      </Caption>
      <SearchHeader
        title="Calculations"
        value={search}
        isSearchActive={isSearchActive}
        onSearch={setSearch}
        onPressSearch={() => setSearchActive(true)}
        onPressClose={() => {
          // The text lives here and not in the field, so closing has to clear it; otherwise the
          // next search would open with the old text.
          setSearch('');
          setSearchActive(false);
        }}
        onPressLeftAccessory={noop}
      />

      <Caption>Search header, searching</Caption>
      <SearchHeader value="Gate 5" isSearchActive onPressClose={noop} />

      <Caption>Search header that cannot go back</Caption>
      <SearchHeader title="Decryptions" canGoBack={false} />
    </View>
  );
}

/**
 * The gallery pads vertically only, so the headers span the full width while the captions carry
 * their own side margins.
 */
const styles = StyleSheet.create({
  gallery: { paddingVertical: 16, backgroundColor: Colors.WHITE },
  caption: { marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  bottom: { paddingBottom: 16 },
  custom: { flex: 1, paddingHorizontal: 16 },
});
