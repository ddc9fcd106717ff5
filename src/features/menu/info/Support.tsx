import { useNavigation } from '@react-navigation/native';

import { Header } from '@/components/headers';
import { Flex } from '@/components/layout';
import { LocalData } from '@/core/data';
import type { MenuLinkItem } from '@/core/data';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { CategoriesList } from '@/features/menu/knowledge/CategoriesList';

/** Leads to the payment information and to the questions and answers. */
export function Support() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onPress = (item: MenuLinkItem) => () => navigation.navigate(item.navigation as never);
  return (
    <Flex alignItems="stretch" testID="support">
      <Header leftAccessory="arrow-back" title={t('support')} />
      <CategoriesList data={LocalData.supportItems(t)} handlePressOnItem={onPress} />
    </Flex>
  );
}
