/*
 * Shows the state of loading further pages below a list. Loading is tested before the error, so a
 * retry that sets isLoading while isError is still true shows the spinner in place of the
 * try-again block.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

interface PaginationListFooterProps {
  isLoading?: boolean;
  isError?: boolean;
  onFetchMore?: () => void;
}

/** The footer of a paged list: a spinner while the next page loads, a try-again block when it failed. */
export function PaginationListFooter({ isLoading, isError, onFetchMore }: PaginationListFooterProps) {
  const { t } = useTranslation();
  let content = null;
  if (isLoading) {
    content = <ActivityIndicator color={Colors.ORANGE} testID="pagination-footer-loading" />;
  } else if (isError) {
    content = (
      <>
        <Regular16 color={Colors.GRAY2} testID="pagination-footer-error">
          {t('oopsError')}
        </Regular16>
        <Button
          testID="pagination-footer-try-again"
          marginTop={16}
          color={Colors.GRAY4}
          borderColor={Colors.GRAY3}
          iconLeft="update"
          iconLeftColor={Colors.GRAY1}
          textColor={Colors.GRAY1}
          buttonText={t('tryAgain')}
          onPress={() => onFetchMore?.()}
        />
      </>
    );
  }
  // The box is drawn with its top margin of 24 even when content is null, so an idle footer still
  // takes up space in the list.
  return (
    <View style={styles.column} testID="pagination-footer">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, marginTop: 24 },
});
