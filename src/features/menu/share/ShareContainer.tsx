import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { CustomIcons } from '@/components/icons';
import { useTranslation } from '@/core/localisation';
import type { ShareData } from '@/core/models/ShareData';
import { SNACK_TOAST_TYPE } from '@/core/services/EventHandler';
import { toastHost } from '@/core/services/toastHost';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { setClipboardText } from '@/platform/clipboard';
import { getDeviceFacts } from '@/platform/device';
import { shareUrl } from '@/platform/share';

import { SharePresenter } from './SharePresenter';

export interface ShareParams {
  shareData?: ShareData;
  title?: string;
  sendLinkBtnText?: string;
  copyBtnText?: string;
}

type ShareRoute = RouteProp<{ Share: ShareParams | undefined }, 'Share'>;

// Kept across openings, so that a copy never stacks a second toast on one still shown.
let lastCopyToastId = '';

/** For tests: forget the last copy toast. */
export const resetCopyToast = () => {
  lastCopyToastId = '';
};

const pick = (first?: string, second?: string) => (first ? first : (second ?? ''));

/** The share screen: a result's own record from the route, else the user's own, loaded at each opening. */
export const ShareContainer = observer(function ShareContainer() {
  const { ConfigurationsStore } = useStores();
  const { t } = useTranslation();
  const params = useRoute<ShareRoute>().params ?? {};
  const routeData = params.shareData;

  useEffect(() => {
    if (!routeData) void ConfigurationsStore.fetchSharingData();
    // Once per opening: the record of the route does not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storeData = ConfigurationsStore.shareData;
  const copyLink = pick(routeData?.links?.copy, storeData?.links?.copy);
  const shareLink = pick(routeData?.links?.share, storeData?.links?.share);

  // The copy toast: at most one on screen; the icon paints with its stroke.
  const showCopied = () => {
    const host = toastHost.get();
    if (!host || (lastCopyToastId && host.isOpen(lastCopyToastId))) return;
    lastCopyToastId = host.show(t('linkCopied'), {
      type: SNACK_TOAST_TYPE,
      placement: 'bottom',
      data: { icon: <CustomIcons name="copy" stroke={Colors.WHITE} /> },
    });
  };

  const copy = (link: string) => {
    void setClipboardText(link).catch(() => undefined);
    showCopied();
  };

  const onPressCopy = () => copy(copyLink);

  const onPressShare = async () => {
    // No address at all: the sheet would open with nothing to pass on.
    if (!shareLink) return;
    // Without a share sheet (a browser lacking one) the link is copied, so the press still gives it.
    const offered = await shareUrl(shareLink).catch(() => true);
    if (!offered) copy(shareLink);
  };

  return (
    <SharePresenter
      t={t}
      shareData={routeData ?? storeData}
      title={params.title || t('shareApp')}
      copyBtnText={params.copyBtnText || t('copyLink')}
      sendLinkBtnText={params.sendLinkBtnText || t('sendLinkToFriend')}
      isLoading={ConfigurationsStore.isSharingLoading}
      showOopsView={!routeData && ConfigurationsStore.isSharingError}
      isTablet={getDeviceFacts().isTablet}
      onPressCopy={onPressCopy}
      onPressShare={() => void onPressShare()}
      onRefetch={() => void ConfigurationsStore.fetchSharingData()}
    />
  );
});
