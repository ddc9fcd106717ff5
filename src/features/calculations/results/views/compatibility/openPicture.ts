import { Screens } from '@/core/constants';
import { NavigationService } from '@/core/navigation';

/** The full-screen, zoomable picture. */
export const openPicture = (url?: string) =>
  NavigationService.navigate(Screens.WEB_URL_VIEWER, { url: url ?? '', isWebViewImg: true });
