/*
 * Shows the transit form in a bottom sheet, passing the route's params straight on to it, and
 * applies a soft input mode on mount.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { BottomViewWrapper } from '@/components/sheets';
import { Screens } from '@/core/constants';
import { applySoftInputMode } from '@/platform/softInput';

import { TransitDataForm, type TransitDataFormProps } from './TransitDataForm';

export type TransitDataFormParams = TransitDataFormProps;

type FormRoute = RouteProp<{ TransitDataForm: TransitDataFormParams | undefined }, 'TransitDataForm'>;

/** The "TransitDataForm" sheet: the form with the opener's starting values and handler. */
export function TransitDataFormScreen() {
  // Params may be absent; the form then starts empty and a valid submit has no handler to call.
  const params = useRoute<FormRoute>().params ?? {};
  // Written without braces, so whatever `applySoftInputMode` returns reaches React as the effect's
  // cleanup; braces would drop it.
  useEffect(() => applySoftInputMode('adjustPan'), []);
  return (
    <BottomViewWrapper screenKey={Screens.TRANSIT_DATA_FORM}>
      <TransitDataForm data={params.data} buttonText={params.buttonText} onApplyForm={params.onApplyForm} />
    </BottomViewWrapper>
  );
}
