/*
 * Fills a bottom sheet with a title, an HTML text and, given a link, a button that opens it in the
 * app's web viewer. The sheet itself belongs to the caller, which closes it through onClose.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { HTMLView } from '@/components/display';
import { Headline2 } from '@/components/typography';
import { Screens } from '@/core/constants/Screens';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';

export interface InfoSheetProps {
  title?: string;
  subTitle?: string;
  /**
   * An empty string counts as no link, so no button is drawn and openPage cannot run without an
   * address.
   */
  link?: string;
  onClose?: () => void;
}

/**
 * Stands in for a missing onClose, so openPage can call it without a check.
 */
const noop = () => undefined;

/** One basket product's description, with a way to its web page when it has one. */
export function InfoSheet({ title, subTitle, link, onClose = noop }: InfoSheetProps) {
  const { t } = useTranslation();
  // The inset replaces the default margin and is not added to it: an inset of 34 gives 34, an
  // inset of 0 gives 16.
  const { bottom } = useSafeAreaInsets();
  const openPage = () => {
    // The sheet goes first, so the viewer does not open under it.
    onClose();
    NavigationService.navigate(Screens.WEB_URL_VIEWER, { url: link, isWebViewImg: false });
  };
  return (
    <View style={[styles.column, { marginBottom: bottom || 16 }]} testID="info-sheet">
      <Headline2 marginTop={24} marginBottom={24} testID="info-sheet-title">
        {title ?? ''}
      </Headline2>
      <HTMLView html={subTitle ?? ''} baseFontStyle={styles.text} />
      {link ? (
        <Button
          buttonText={t('more')}
          onPress={openPage}
          variant="outline"
          marginTop={40}
          testID="info-sheet-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: 16 },
  text: { fontSize: 13, lineHeight: 20, color: Colors.GRAY1 },
});
