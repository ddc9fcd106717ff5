import { Image as CachedImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Image } from '@/components/layout';
import { API } from '@/core/api/ApiService.service';
import { handleDeeplink } from '@/core/services/deeplinks';
import { Colors } from '@/core/theme';
import { Modal } from '@/platform/modal';

import { readBannerInfo, type BannerInfo } from './bannerInfo';
import { markDiscountBannerClosed } from './discountBannerFlag';

export interface DiscountBannerProps {
  /** Called when the banner closes, or at once when there is none to show. */
  onBannerClosedOrNoExecute: () => void;
}

/** The picture the server may offer at each start of a signed-in user. */
export function DiscountBanner({ onBannerClosedOrNoExecute }: DiscountBannerProps) {
  const { width, height } = useWindowDimensions();
  const [isVisible, setIsVisible] = useState(false);
  const [isPressEnabled, setIsPressEnabled] = useState(false);
  const [bannerInfo, setBannerInfo] = useState<BannerInfo | null>(null);
  const onDone = useRef(onBannerClosedOrNoExecute);
  const visible = useRef(false);

  useEffect(() => {
    onDone.current = onBannerClosedOrNoExecute;
  }, [onBannerClosedOrNoExecute]);

  useEffect(() => {
    let alive = true;
    API.configurationsRequests.getBannerInfo().then(
      (response) => {
        if (!alive) return;
        const info = readBannerInfo(response?.data);
        if (!info) {
          onDone.current();
          return;
        }
        setBannerInfo(info);
        if (info.image) CachedImage.prefetch(info.image, { cachePolicy: 'memory-disk' }).catch(() => false);
        visible.current = true;
        setIsVisible(true);
      },
      // A failed request shows nothing and runs no rate-app check; the server client has told the user.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const close = useCallback(() => {
    // The swipe, the backdrop and the cross may all report one closing.
    if (!visible.current) return;
    visible.current = false;
    markDiscountBannerClosed();
    setIsVisible(false);
    onDone.current();
  }, []);

  const onPressPicture = useCallback(() => {
    const link = bannerInfo?.link;
    if (!isPressEnabled || !link) return;
    close();
    setTimeout(() => handleDeeplink({ link }), 0);
  }, [bannerInfo, isPressEnabled, close]);

  const onLoadEnd = useCallback(() => setIsPressEnabled(true), []);

  // The modal and its animation library load with the first banner, not with the first screen (requires
  // are inlined); once shown it stays mounted, so it closes with its own animation.
  if (!bannerInfo) return null;
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      backdropTransitionOutTiming={0}
      style={styles.modal}
    >
      <Pressable
        testID="start-banner"
        accessibilityRole="button"
        disabled={!isPressEnabled}
        onPress={onPressPicture}
        style={{ width: width - 48, height: height / 2 }}
      >
        {bannerInfo.image ? (
          <Image
            testID="start-banner-picture"
            source={{ uri: bannerInfo.image }}
            priority="high"
            cachePolicy="memory-disk"
            resizeMode="cover"
            style={styles.picture}
            onLoadEnd={onLoadEnd}
          />
        ) : null}
        {isPressEnabled ? null : (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator testID="start-banner-spinner" color={Colors.WHITE} />
          </View>
        )}
        <Pressable
          testID="start-banner-close"
          accessibilityRole="button"
          onPress={close}
          style={styles.cross}
        >
          <CustomIcons name="cross" color={Colors.WHITE} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: {
    position: 'absolute',
    top: 16,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
