import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { BottomViewWrapper } from '@/components/sheets';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { EditCalculationTxtPropertyView } from '@/features/calculations/list/EditCalculationTxtPropertyView';

import type { ResultUpdateHandler } from '../types';
import { useSheetSave } from './useSheetSave';

export interface EditCalculationMessageParams {
  currentCalculation?: { hash?: string; id?: string | number; name?: string; comment?: string };
  onSuccess?: ResultUpdateHandler;
}

type Routes = { [Screens.EDIT_CALCULATION_MESSAGE]: EditCalculationMessageParams | undefined };

/** The sheet that edits a calculation's comment; it closes itself once the opener has applied the result. */
export const EditCalculationMessage = observer(function EditCalculationMessage() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<Routes, typeof Screens.EDIT_CALCULATION_MESSAGE>>().params ?? {};
  const calculation = params.currentCalculation ?? {};
  const { save, isSaving } = useSheetSave('comment', params.onSuccess);
  // A row of the list carries its hash, the result screen's record only its id.
  const id = String(calculation.hash || calculation.id || '');

  return (
    <BottomViewWrapper screenKey={Screens.EDIT_CALCULATION_MESSAGE}>
      {/* The three texts sit in the places the server's texts of these keys are written for. */}
      <EditCalculationTxtPropertyView
        title={t('result.comment.edit.subtitle')}
        subTitle={`${t('result.comment.edit.placeholder')} ${calculation.name ?? ''}`}
        placeholder={t('result.comment.edit.title')}
        inputName="comment"
        defaultValue={calculation.comment ?? ''}
        isLoading={isSaving}
        onPressSave={(text) => () => void save(id, text)}
      />
    </BottomViewWrapper>
  );
});
