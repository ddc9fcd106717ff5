import { OopsView } from '@/components/feedback';
import { Screen } from '@/components/screen';
import { useTranslation } from '@/core/localisation/LocalisationContext';

/** The blog's page: its title, and until posts come, a view that says there are none yet. */
export function Blog() {
  const { t } = useTranslation();
  return (
    <Screen testID="blog" preset="fixed" header={{ leftAccessory: 'arrow-back', title: t('blog') }}>
      <OopsView title={t('noDataYet')} subTitle={t('blogEmpty')} />
    </Screen>
  );
}
