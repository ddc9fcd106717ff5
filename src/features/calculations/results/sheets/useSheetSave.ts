import { useCalculationResults } from '../state/useCalculationResults';
import type { ResultUpdateHandler } from '../types';
import { useCloseSelf } from './useCloseSelf';

/**
 * A text sheet's save through the result state (one request while one runs); on success the opener applies
 * the update and the sheet closes itself if it is still shown.
 */
export function useSheetSave(field: 'tags' | 'comment', onSuccess?: ResultUpdateHandler) {
  const state = useCalculationResults();
  const close = useCloseSelf();
  const done: ResultUpdateHandler = (id, update) => {
    onSuccess?.(id, update);
    close();
  };
  return {
    isSaving: field === 'tags' ? state.isUpdatingTag : state.isUpdatingComment,
    save: (id: string, text: string) =>
      field === 'tags' ? state.updateTag(id, text, done) : state.updateComment(id, text, done),
  };
}
