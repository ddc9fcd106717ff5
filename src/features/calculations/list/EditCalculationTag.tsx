/*
 * Connects the tag sheet's route to the shared text form. The opener passes the calculation and a
 * success callback as route params; the form starts from the current tag, and saving sends the
 * calculation's id with the typed text through useSheetSave, which also gets the callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { BottomViewWrapper } from '@/components/sheets';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';

import type { CalculationRow } from './calculationTypes';
import { EditCalculationTxtPropertyView } from './EditCalculationTxtPropertyView';
import { useSheetSave } from '../results/sheets/useSheetSave';
import type { ResultUpdateHandler } from '../results/types';
import type { CalculationsRoutes } from '../navigation/params';

export interface EditCalculationTagParams {
  /** The sheet reads only these members, so a list row and a result both open it. */
  currentCalculation?: Partial<Pick<CalculationRow, 'hash' | 'name' | 'tags' | 'comment'>> & {
    id?: string | number;
  };
  onSuccess?: ResultUpdateHandler;
}

/** The sheet that edits a calculation's tag; it closes itself once the opener has applied the result. */
export const EditCalculationTag = observer(function EditCalculationTag() {
  const { t } = useTranslation();
  // The sheet may be opened without params or without a calculation; both fall back to empty
  // objects, so the form is drawn with an empty tag.
  const params = useRoute<RouteProp<CalculationsRoutes, typeof Screens.EDIT_CALCULATION_TAG>>().params ?? {};
  const calculation = params.currentCalculation ?? {};
  const { save, isSaving } = useSheetSave('tags', params.onSuccess);
  // The hash comes first, and an empty one also falls through to the id: hash "" with id 42 gives
  // "42". With neither, the id is an empty string.
  const id = String(calculation.hash || calculation.id || '');

  return (
    <BottomViewWrapper screenKey={Screens.EDIT_CALCULATION_TAG}>
      <EditCalculationTxtPropertyView
        title={t('result.tag.edit.title')}
        subTitle={`${t('result.tag.edit.subtitle')} ${calculation.name ?? ''}`}
        placeholder={t('result.tag.edit.placeholder')}
        inputName="tags"
        defaultValue={calculation.tags ?? ''}
        isLoading={isSaving}
        onPressSave={(text) => () => void save(id, text)}
      />
    </BottomViewWrapper>
  );
});
