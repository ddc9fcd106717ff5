/*
 * Draws one development page at a time. The page prop picks a list of components from a constant
 * table, and these are drawn in order in one scroll view, under a title and a line of the page
 * names. The sections get no props, so whatever stands in the table must draw without any. Nothing
 * here catches errors: a section that throws while drawing takes the whole page with it, and the
 * error goes on to whatever boundary lies above.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonsGallery } from '@/components/buttons/ButtonsGallery';
import { CardsGallery } from '@/components/cards/CardsGallery';
import { CATALOGUE_NAMES } from '@/features/dev/catalogue';
import { ChipsGallery } from '@/components/chips/ChipsGallery';
import { CodeInputGallery } from '@/components/codeInput/CodeInputGallery';
import { DisplayGallery } from '@/components/display/DisplayGallery';
import { FeedbackGallery } from '@/components/feedback/FeedbackGallery';
import { HeadersGallery } from '@/components/headers/HeadersGallery';
import { InputsGallery } from '@/components/inputs/InputsGallery';
import { LayoutGallery } from '@/components/layout/LayoutGallery';
import { OverlaysGallery } from '@/components/overlays/OverlaysGallery';
import { ShadowsGallery } from '@/components/shadows/ShadowsGallery';
import { TypographyGallery } from '@/components/typography/TypographyGallery';
import { Colors } from '@/core/theme';
import { InformationGallery } from '@/features/information/InformationGallery';
import { MenuAreaGallery } from '@/features/menu/MenuAreaGallery';
import { ShopGallery } from '@/features/shop/components/ShopGallery';

import { CrashTrigger } from './CrashTrigger';
import { IconsGallery } from './IconsGallery';

/**
 * Prints the names as text and mounts none of the components behind them. The name is also the
 * React key, so a name listed twice would give a duplicate key.
 */
function CatalogueList() {
  return (
    <View testID="catalogue-list">
      {CATALOGUE_NAMES.map((name) => (
        <Text key={name} style={styles.name}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/**
 * A key is both the value the page prop must have and the word shown in the line of pages, in this
 * order. Keep the catalogue key: it is the fallback for unknown names.
 */
export const GALLERY_PAGES: Record<string, ComponentType[]> = {
  catalogue: [CatalogueList],
  icons: [IconsGallery],
  primitives: [LayoutGallery, TypographyGallery],
  buttons: [ButtonsGallery],
  inputs: [InputsGallery, CodeInputGallery, HeadersGallery, ChipsGallery],
  cards: [CardsGallery, FeedbackGallery, ShadowsGallery, CrashTrigger],
  overlays: [OverlaysGallery, DisplayGallery],
  information: [InformationGallery],
  menu: [MenuAreaGallery],
  shop: [ShopGallery],
};

/** The development gallery: every shared component in its states, one page per family. */
export function Gallery({ page }: { page: string }) {
  // An unknown page, say 'foo', finds no entry and gets the catalogue sections, while the title
  // and the testID still say 'foo'.
  const sections = GALLERY_PAGES[page] ?? GALLERY_PAGES.catalogue!;
  return (
    <SafeAreaView style={styles.screen} testID={`gallery-${page}`}>
      {/* Sheets open over the whole page, as they do over a screen. */}
      <BottomSheetModalProvider>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Gallery · {page}</Text>
          <Text style={styles.pages}>{Object.keys(GALLERY_PAGES).join(' · ')}</Text>
          {sections.map((Section, index) => (
            <View key={index} style={styles.section}>
              <Section />
            </View>
          ))}
        </ScrollView>
      </BottomSheetModalProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, gap: 24 },
  title: { fontSize: 22, fontWeight: '700', color: Colors.GRAY1 },
  pages: { fontSize: 13, color: Colors.GRAY2 },
  section: { gap: 12 },
  name: { fontSize: 14, color: Colors.GRAY1, paddingVertical: 2 },
});
