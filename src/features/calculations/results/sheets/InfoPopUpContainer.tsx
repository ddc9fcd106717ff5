/*
 * Reads the info record from the route's params, lets the presenter draw it, and passes taps on
 * text links and on the button to openResultLink.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { BottomViewWrapper } from '@/components/sheets';
import { Screens } from '@/core/constants';
import { NavigationService } from '@/core/navigation';

import { InfoPopUpPresenter, type InfoPopUpRecord } from './InfoPopUpPresenter';
import { openResultLink } from './openResultLink';

export interface InfoPopUpParams {
  data?: InfoPopUpRecord;
}

type Routes = { [Screens.INFO_POPUP]: InfoPopUpParams | undefined };

/** The "InfoPopUp" sheet: closes on its button, then follows the button's link. */
export function InfoPopUpContainer() {
  const data = useRoute<RouteProp<Routes, typeof Screens.INFO_POPUP>>().params?.data;
  const handleLinkPress = useCallback((_event: unknown, url: string) => openResultLink(url), []);
  // The pop comes first: following the link may open another screen, and a later pop could then
  // remove that one instead of this sheet. Without a link the sheet just closes, as openResultLink
  // returns at once.
  const handlePressClose = useCallback(() => {
    NavigationService.pop();
    openResultLink(data?.btn?.link);
  }, [data]);
  return (
    <BottomViewWrapper screenKey={Screens.INFO_POPUP}>
      <InfoPopUpPresenter data={data} handleLinkPress={handleLinkPress} handlePressClose={handlePressClose} />
    </BottomViewWrapper>
  );
}

export const InfoPopUp = InfoPopUpContainer;
