/*
 * Draws the maintenance notice: a picture that fades into the background, the title and message
 * from the status file, and one button that asks for another check. There is no way to dismiss it
 * from here; it goes away when its owner stops passing the info.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { Image } from '@/components/layout';
import { Headline1, Regular16 } from '@/components/typography';
import { MAINTENANCE_IMG } from '@/core/data/images';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

import type { MaintenanceInfo } from './types';

export interface MaintenanceScreenProps {
  maintenanceInfo: MaintenanceInfo;
  onPressUpdateMaintenance: () => void;
}

/**
 * Guards against a title or message that is missing or not a string in the file, which would
 * otherwise reach React as it came.
 */
const plain = (text: unknown) => (typeof text === 'string' ? text : '');

export function MaintenanceScreen({ maintenanceInfo, onPressUpdateMaintenance }: MaintenanceScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Two thirds of the window: a height of 900 gives a picture of 600 and a fade over its lower
  // 300. Nothing here scrolls, so this figure also sets the room left for the texts and the
  // button, 300 in this example.
  const pictureHeight = height / 1.5;

  return (
    <View testID="maintenance-screen" style={styles.screen}>
      <View style={{ width, height: pictureHeight }}>
        <Image source={MAINTENANCE_IMG} width={width} height={pictureHeight} style={styles.picture} />
        {/* Fades the picture's lower half into the background. */}
        <LinearGradient
          colors={[Colors.GRAY4_OPACITY0, Colors.GRAY4_OPACITY100]}
          style={[styles.fade, { width, height: pictureHeight / 2 }]}
        />
      </View>
      <View style={[styles.texts, { paddingBottom: insets.bottom + 16 }]}>
        <Headline1 testID="maintenance-title" textAlign="center" marginTop={16} marginBottom={16}>
          {plain(maintenanceInfo.title)}
        </Headline1>
        <Regular16 testID="maintenance-message" textAlign="center" color={Colors.GRAY2}>
          {plain(maintenanceInfo.message)}
        </Regular16>
      </View>
      <View style={[styles.bottom, { marginBottom: insets.bottom + 16 }]}>
        <Button
          testID="maintenance-update-button"
          buttonText={t('update')}
          onPress={onPressUpdateMaintenance}
        />
      </View>
    </View>
  );
}

/**
 * `fade` is positioned against the view that wraps the picture, so `bottom: 0` is the picture's
 * lower edge and not the screen's. The gradient should end in the same colour as the `screen`
 * background, or an edge shows where the picture stops.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.GRAY4, justifyContent: 'space-between' },
  picture: { backgroundColor: Colors.GRAY4 },
  fade: { position: 'absolute', bottom: 0, left: 0 },
  texts: { paddingHorizontal: 24, alignItems: 'center' },
  bottom: { paddingHorizontal: 24 },
});
