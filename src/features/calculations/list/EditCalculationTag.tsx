import { useRoute, type RouteProp } from '@react-navigation/native';

import { BottomViewWrapper } from '@/components/sheets';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';

import type { CalculationRow } from './calculationTypes';
import { EditCalculationTxtPropertyView } from './EditCalculationTxtPropertyView';
import { useTagUpdate, type TagSuccessHandler } from './useTagUpdate';
import type { CalculationsRoutes } from '../navigation/params';

export interface EditCalculationTagParams {
  /** The sheet reads only these members, so a list row and a result both open it. */
  currentCalculation?: Partial<Pick<CalculationRow, 'hash' | 'name' | 'tags' | 'comment'>> & {
    id?: string | number;
  };
  onSuccess?: TagSuccessHandler;
}

/** The sheet that edits a calculation's tag; it stays open until the opener applies the result. */
export function EditCalculationTag() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<CalculationsRoutes, typeof Screens.EDIT_CALCULATION_TAG>>().params ?? {};
  const calculation = params.currentCalculation ?? {};
  const { updateTag, isUpdatingTag } = useTagUpdate();
  const id = String(calculation.hash || calculation.id || '');

  return (
    <BottomViewWrapper screenKey={Screens.EDIT_CALCULATION_TAG}>
      <EditCalculationTxtPropertyView
        title={t('result.tag.edit.title')}
        subTitle={`${t('result.tag.edit.subtitle')} ${calculation.name ?? ''}`}
        placeholder={t('result.tag.edit.placeholder')}
        inputName="tags"
        defaultValue={calculation.tags ?? ''}
        isLoading={isUpdatingTag}
        onPressSave={(text) => () => void updateTag(id, text, params.onSuccess)}
      />
    </BottomViewWrapper>
  );
}
