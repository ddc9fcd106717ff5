/*
 * Lists the product's links from LocalData and opens the one tapped by what its navigation value
 * holds: a web address or a screen name.
 */
import { useNavigation } from '@react-navigation/native';

import { Screen } from '@/components/screen';
import { Screens } from '@/core/constants';
import { LocalData } from '@/core/data';
import type { MenuLinkItem } from '@/core/data';
import { DataUtil } from '@/core/helpers/DataUtil';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import { CategoriesList } from '@/features/menu/knowledge/CategoriesList';

/** Pages about the product: the website's open in the web page viewer, the app's own in this stack. */
export function TarvikInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onPress = (item: MenuLinkItem) => () => {
    // The check comes first because navigation holds either kind, and a web address is no route
    // name. In the other branch as never hides the name from the compiler, so a wrong one shows up
    // just at run time.
    if (DataUtil.isLink(item.navigation)) {
      NavigationService.navigate(Screens.WEB_URL_VIEWER, { url: item.navigation, isWebViewImg: false });
    } else navigation.navigate(item.navigation as never);
  };
  return (
    <Screen testID="tarvik-info" preset="fixed" header={{ leftAccessory: 'arrow-back', title: t('tarvik') }}>
      <CategoriesList data={LocalData.projectInfoItems(t)} handlePressOnItem={onPress} />
    </Screen>
  );
}
