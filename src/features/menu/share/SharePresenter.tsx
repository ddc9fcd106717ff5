import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { OopsViewContent, withDataShower } from '@/components/feedback';
import { Screen } from '@/components/screen';
import { Headline1, Regular13 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import type { ShareData } from '@/core/models/ShareData';
import { Colors } from '@/core/theme';
import { loadFrame } from '@/features/menu/components/loadFrame';

import { ShareQrCode } from './ShareQrCode';

const DataShower = withDataShower();

// The "link copied" toast shows at the bottom; the buttons stay above the strip it takes.
const TOAST_ROOM = 72;

export interface SharePresenterProps {
  t: TranslateFn;
  shareData?: ShareData | null;
  title: string;
  copyBtnText: string;
  sendLinkBtnText: string;
  isLoading: boolean;
  showOopsView: boolean;
  isTablet: boolean;
  onPressCopy: () => void;
  onPressShare: () => void;
  onRefetch: () => void;
}

/** The share screen's view: the QR code in a white box, its heading, copy and share buttons, a small note. */
export function SharePresenter({
  t,
  shareData,
  title,
  copyBtnText,
  sendLinkBtnText,
  isLoading,
  showOopsView,
  isTablet,
  onPressCopy,
  onPressShare,
  onRefetch,
}: SharePresenterProps) {
  const { width } = useWindowDimensions();
  const side = width / 1.5 + 20;

  return (
    <Screen
      testID="share-screen"
      header={{ title, leftAccessory: 'arrow-back' }}
      {...loadFrame(!isLoading && !showOopsView, styles.content, styles.blue)}
      scrollTestID="share-content"
    >
      <DataShower
        t={t}
        isLoading={isLoading}
        showOopsView={showOopsView}
        onPressTryAgain={onRefetch}
        customOopsViewContent={<OopsViewContent title={t('oops')} subTitle={t('wentWrong1')} />}
        buttonColor={Colors.WHITE}
        buttonTextColor={Colors.GRAY1}
      >
        <View style={styles.group}>
          <View style={[styles.box, { width: side, height: side }]} testID="share-qr-box">
            <ShareQrCode data={shareData?.links?.qrcode} isTablet={isTablet} maxSize={side} />
          </View>
          <Headline1 color={Colors.WHITE} textAlign="center" marginTop={24} testID="share-qr-title">
            {shareData?.text?.qrcode ?? ''}
          </Headline1>
        </View>
        <View style={styles.group}>
          <Button
            testID="share-copy"
            buttonText={copyBtnText}
            iconLeft="copy"
            iconLeftColor={Colors.GRAY1}
            color={Colors.WHITE}
            textColor={Colors.GRAY1}
            onPress={onPressCopy}
          />
          <Button
            testID="share-send"
            buttonText={sendLinkBtnText}
            iconLeft="link"
            iconLeftColor={Colors.GRAY1}
            color={Colors.WHITE}
            textColor={Colors.GRAY1}
            marginTop={12}
            onPress={onPressShare}
          />
          <Regular13 color={Colors.WHITE60} textAlign="center" marginTop={16} testID="share-bottom-text">
            {shareData?.text?.bottom ?? ''}
          </Regular13>
        </View>
      </DataShower>
    </Screen>
  );
}

const styles = StyleSheet.create({
  blue: { backgroundColor: Colors.BLUE },
  content: {
    backgroundColor: Colors.BLUE,
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24 + TOAST_ROOM,
  },
  group: { alignItems: 'center', alignSelf: 'stretch' },
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
