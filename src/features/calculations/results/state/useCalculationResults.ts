import { useEffect, useState } from 'react';

import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';

import { CalculationResultsState } from './CalculationResultsState';

/**
 * The state of one result for the calling screen: loaded when the hash is given and again whenever it
 * changes to another non-empty value. Read it inside an observer.
 */
export function useCalculationResults(hash?: string | null): CalculationResultsState {
  const { ErrorsStore, CalculationsStore } = useStores();
  const { t } = useTranslation();
  const [state] = useState(
    () => new CalculationResultsState({ errorsStore: ErrorsStore, calculationsStore: CalculationsStore, t }),
  );

  useEffect(() => {
    state.setTranslation(t);
  }, [state, t]);

  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    if (hash) void state.getCalculationResultsInfo(hash);
  }, [hash, state]);

  return state;
}
