/*
 * Draws the update notice: a logo and picture above, the texts and buttons below, all in a scroll
 * view over a gradient. The status decides whether a cancel button joins the store button, and the
 * window size decides how large the picture is. The screen keeps no state and only reports presses
 * through its two callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Image } from '@/components/layout';
import { Headline1, Regular16 } from '@/components/typography';
import { APP_UPDATE_IMG } from '@/core/data/images';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

import { VersionStatus, type VersionUpdateInfo } from './types';

/**
 * Window height, in density-independent pixels, from which the larger picture and logo are used.
 */
const TALL_SCREEN_HEIGHT = 812;

export interface AppUpdateScreenProps {
  versionUpdateInfo: VersionUpdateInfo;
  onPressUpdate: () => void;
  onPressCancel: () => void;
}

/**
 * The texts come from the status file, so their declared types are not checked at run time.
 * Anything but a string becomes an empty text, since React throws when it is given a plain object
 * to render.
 */
const plain = (text: unknown) => (typeof text === 'string' ? text : '');

/** The forced or optional update screen: a forced one has no way out but the store. */
export function AppUpdateScreen({ versionUpdateInfo, onPressUpdate, onPressCancel }: AppUpdateScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The hook renders the screen again when the window changes size, so the picture follows a
  // rotation.
  const { width, height } = useWindowDimensions();
  const isTall = height >= TALL_SCREEN_HEIGHT;
  // A tall window gets a square: 390 x 844 gives 366 x 366. A shorter one gets a smaller, slightly
  // flat picture that leaves room for the texts: 375 x 667 gives about 288 x 264.
  const pictureWidth = isTall ? width - 24 : width / 1.3;
  const pictureHeight = isTall ? width - 24 : pictureWidth - 24;
  // Only this status adds the cancel button; any other status that reaches this screen is drawn as
  // a forced update.
  const isOptional = versionUpdateInfo.status === VersionStatus.OPTIONAL_UPDATE;

  return (
    <LinearGradient
      testID="app-update-screen"
      colors={[Colors.APP_UPDATE_GRADIENT2, Colors.APP_UPDATE_GRADIENT1]}
      start={{ x: 1, y: 0.5 }}
      end={{ x: 0, y: 0.5 }}
      style={styles.fill}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
      >
        <View style={styles.top}>
          <CustomIcons name="copyright" size={isTall ? 72 : 64} />
          <Image
            source={APP_UPDATE_IMG}
            resizeMode="cover"
            width={pictureWidth}
            height={pictureHeight}
            marginTop={32}
          />
        </View>
        <View style={styles.texts}>
          <Headline1 testID="app-update-title" color={Colors.WHITE} textAlign="center">
            {plain(versionUpdateInfo.title)}
          </Headline1>
          <Regular16 testID="app-update-description" color={Colors.WHITE60} textAlign="center" marginTop={16}>
            {plain(versionUpdateInfo.description)}
          </Regular16>
          <View style={[styles.buttons, { marginBottom: insets.bottom + 16 }]}>
            <Button
              testID="app-update-button"
              buttonText={t('updateApp')}
              color={Colors.WHITE}
              textColor={Colors.GRAY1}
              onPress={onPressUpdate}
              containerStyle={styles.shared}
            />
            {isOptional ? (
              <Button
                testID="app-update-cancel-button"
                buttonText={t('cancel')}
                color="transparent"
                borderColor={Colors.WHITE20}
                textColor={Colors.WHITE}
                marginLeft={16}
                onPress={onPressCancel}
                containerStyle={styles.shared}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * `flexGrow` with `space-between` stretches short content to the full height and pushes the texts
 * to the bottom, while longer content scrolls. Both buttons take `shared`, so two split the row
 * evenly and a single one fills it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  texts: { paddingHorizontal: 24, alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  shared: { flex: 1 },
});
