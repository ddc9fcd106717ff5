import { Header } from '@/components/headers';
import { Flex } from '@/components/layout';
import { useTranslation } from '@/core/localisation/LocalisationContext';

/** The blog's page: its title only. */
export function Blog() {
  const { t } = useTranslation();
  return (
    <Flex alignItems="stretch" testID="blog">
      <Header leftAccessory="arrow-back" title={t('blog')} />
    </Flex>
  );
}
