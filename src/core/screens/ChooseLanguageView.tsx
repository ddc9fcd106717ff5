/*
 * Draws the language choice from its props alone: it reads no store and does no navigation, and a
 * tap simply hands the whole language record to onChoose.
 */
import { Image } from 'expo-image';
import { Image as LogoImage, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { LOGO } from '@/core/data';
import type { Locale } from '@/core/models/Configuration';
import { Colors } from '@/core/theme';

export interface ChooseLanguageViewProps {
  /**
   * The lang value of each entry serves as the React key and as part of the test IDs, so it must
   * be unique in the list. An empty list leaves just the logo.
   */
  languages: readonly Locale[];
  onChoose: (language: Locale) => void;
}

/** The logo over one row per language, each under its own name and flag. */
export function ChooseLanguageView({ languages, onChoose }: ChooseLanguageViewProps) {
  // A flag is drawn only when it is a non-empty string; otherwise a grey circle of the same size
  // keeps the names aligned. An empty or absent name falls back to the language code, so a row
  // with lang 'de' and no name reads "de".
  return (
    <SafeAreaView style={styles.screen} testID="choose-language">
      <LogoImage source={LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.list}>
        {languages.map((language) => (
          <Pressable
            key={language.lang}
            style={styles.row}
            onPress={() => onChoose(language)}
            testID={`language-${language.lang}`}
            accessibilityRole="button"
          >
            <View style={styles.label}>
              {typeof language.flag === 'string' && language.flag ? (
                <Image source={{ uri: language.flag }} style={styles.flag} contentFit="cover" />
              ) : (
                <View style={[styles.flag, styles.noFlag]} testID={`language-${language.lang}-no-flag`} />
              )}
              <Medium16>{language.name || language.lang}</Medium16>
            </View>
            <CustomIcons name="arrow-right" size={12} />
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The radii are half the heights: 24 for the 48-high row gives rounded ends, and 12 for the
 * 24-point flag gives a circle. Change each pair together. The noFlag style adds only a colour,
 * since it is applied on top of flag.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.BLUE,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  logo: { width: 120, height: 120 },
  list: { alignSelf: 'stretch', gap: 12 },
  row: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 24, height: 24, borderRadius: 12 },
  noFlag: { backgroundColor: Colors.GRAY4 },
});
