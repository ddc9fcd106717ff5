/*
 * Lists the support links from LocalData and moves to the screen named by the one tapped.
 */
import { useNavigation } from '@react-navigation/native';

import { Screen } from '@/components/screen';
import { LocalData } from '@/core/data';
import type { MenuLinkItem } from '@/core/data';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { CategoriesList } from '@/features/menu/knowledge/CategoriesList';

/** Leads to the payment information and to the questions and answers. */
export function Support() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Returns a handler for the item; as never turns off the check of the route name, so
  // item.navigation must name a screen the navigator knows.
  const onPress = (item: MenuLinkItem) => () => navigation.navigate(item.navigation as never);
  return (
    <Screen testID="support" preset="fixed" header={{ leftAccessory: 'arrow-back', title: t('support') }}>
      <CategoriesList data={LocalData.supportItems(t)} handlePressOnItem={onPress} />
    </Screen>
  );
}
