import { observer } from 'mobx-react-lite';

import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { useStores } from '@/core/stores';
import type { RaveCard } from '@/core/models/RaveCard';
import { openInViewer } from '@/components/links/openAddress';

import { normalizeRaveCardValues } from '../../helpers/normalizeRaveCardValues';
import { ActivatedDecryptionView } from './ActivatedDecryptionView';

export interface ActivatedDecryptionProps {
  closeSheet: () => void;
  /** The decryption the sheet was opened with; the view shows the store's current one. */
  currentDescryption?: Decryption | null;
}

// Fixed texts: the server has no upgrade request yet.
const UPGRADE_TITLE = 'Внимание';
const UPGRADE_TEXT = 'Пока метод не реализован в API';

/** The actions on an activated decryption: its charts, the PDF, the mail, the renewal and the charts' change. */
export const ActivatedDecryption = observer(function ActivatedDecryption({
  closeSheet,
}: ActivatedDecryptionProps) {
  const { t } = useTranslation();
  const { DecryptionsStore, UserStore } = useStores();
  const decryption = DecryptionsStore.currentDecryption;
  const id = decryption?.id ?? '';

  const openChart = (hash?: string) => {
    closeSheet();
    if (hash) NavigationService.navigate(Screens.CALCULATION_RESULTS, { hash });
  };

  // The in-app browser shows the PDF (the app's web view shows none on Android); only web addresses go.
  const downloadPdf = (file?: string) => {
    if (file && /^https?:\/\//i.test(file)) void EventHandler.handleOpenLink(file);
  };

  const send = async () => {
    const done = await DecryptionsStore.sendLinkToEmail(id, UserStore.user.email ?? '', t);
    if (done) EventHandler.showSnackBar(t('successfullySentLink'), 'success', 'top');
  };

  const renew = async (expired: boolean) => {
    const record = expired
      ? await DecryptionsStore.updateExpiredPDF(id, t)
      : await DecryptionsStore.updatePDF(id, t);
    if (record) DecryptionsStore.setCurrentDecryption(record, id);
  };

  const onSubmitCharts = async (records: RaveCard[]) => {
    const done = await DecryptionsStore.changeActivation(id, records, t);
    if (done) NavigationService.pop();
  };

  const edit = () =>
    NavigationService.navigate(Screens.NEW_RAVE_CARD_FORM, {
      variant: 'v2',
      showSaveSwitch: false,
      buttonTitle: t('changeActivation'),
      formValues: normalizeRaveCardValues(decryption?.ravecards),
      onPressSubmit: onSubmitCharts,
    });

  return (
    <ActivatedDecryptionView
      t={t}
      decryption={decryption}
      isLoading={DecryptionsStore.isLoading}
      isEmailSendLoading={DecryptionsStore.isEmailSendLoading}
      isUpdatingPdf={DecryptionsStore.isUpdatingPdf}
      onOpenChart={openChart}
      onView={() => openInViewer(decryption?.linkView, false)}
      onDownload={() => downloadPdf(decryption?.pdfFile)}
      onSend={() => void send()}
      onUpgrade={() => EventHandler.showDefaultAlert(UPGRADE_TITLE, UPGRADE_TEXT)}
      onRenew={(expired) => void renew(expired)}
      onEdit={edit}
    />
  );
});
