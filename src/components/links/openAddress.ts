import { Screens } from '@/core/constants';
import { NavigationService } from '@/core/navigation';

/**
 * Addresses from replies open in the app's web viewer, which decides itself which hosts get the identity
 * headers; anything that is not http(s) opens nothing.
 */
export function openInViewer(url: string | undefined, isWebViewImg?: boolean): void {
  if (!url || !/^https?:\/\//i.test(url)) return;
  NavigationService.navigate(
    Screens.WEB_URL_VIEWER,
    isWebViewImg === undefined ? { url } : { url, isWebViewImg },
  );
}
