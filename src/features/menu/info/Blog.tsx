import { OopsView } from '@/components/feedback';
import { Header } from '@/components/headers';
import { Flex } from '@/components/layout';
import { useTranslation } from '@/core/localisation/LocalisationContext';

/** The blog's page: its title, and until posts come, a view that says there are none yet. */
export function Blog() {
  const { t } = useTranslation();
  return (
    <Flex alignItems="stretch" testID="blog">
      <Header leftAccessory="arrow-back" title={t('blog')} />
      <OopsView title={t('noDataYet')} subTitle={t('blogEmpty')} />
    </Flex>
  );
}
