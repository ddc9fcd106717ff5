import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons';
import { Medium16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';

import { Card } from './Card';

/** Offers the presentation video; the button leads nowhere on these pages. */
export function WatchVideoBanner({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Card style={containerStyle} testID="watch-video-banner">
      <Medium16>{t('watchPresentation')}</Medium16>
      <Button buttonText={t('watchVideo')} iconLeft="play" marginTop={16} testID="watch-video-button" />
    </Card>
  );
}
