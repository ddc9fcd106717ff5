import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Headline2, Medium16, Regular13 } from '@/components/typography';
import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { RaveCardLabel } from '@/components/raveCard';
import type { RaveCard } from '@/core/models/RaveCard';
import { openInViewer } from '@/components/links/openAddress';

import { normalizeRaveCardValues } from '../../helpers/normalizeRaveCardValues';
import { TypeChip } from './TypeChip';
import { WarningBox } from './WarningBox';

export interface ActivatedDecryptionProps {
  closeSheet: () => void;
  /** The decryption the sheet was opened with; the view shows the store's current one. */
  currentDescryption?: Decryption | null;
}

// Fixed texts: the server has no upgrade request yet.
const UPGRADE_TITLE = 'Внимание';
const UPGRADE_TEXT = 'Пока метод не реализован в API';

/** The details of an activated decryption: its charts and notes, and a button per action the server allows. */
export const ActivatedDecryption = observer(function ActivatedDecryption({
  closeSheet,
}: ActivatedDecryptionProps) {
  const { t } = useTranslation();
  const { DecryptionsStore, UserStore } = useStores();
  const decryption = DecryptionsStore.currentDecryption;
  const id = decryption?.id ?? '';
  const actions = decryption?.actions ?? {};
  const charts = decryption?.ravecards ?? [];
  const changeRequest = Array.isArray(decryption?.changeRequest)
    ? (decryption.changeRequest as unknown[])
    : null;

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

  const white = { color: Colors.WHITE, borderColor: Colors.GRAY3, marginTop: 16 } as const;
  let first = true;
  // The first button stands 24 below the content, each further one 16 below the one above.
  const gap = () => {
    const top = first ? 24 : 16;
    first = false;
    return top;
  };

  return (
    <View style={styles.column} testID="activated-decryption">
      <Headline2>{decryption?.name ?? ''}</Headline2>
      <View style={styles.chip}>
        <TypeChip text={decryption?.typeName} />
      </View>
      {charts.map((chart, index) => (
        <View key={`chart-${index}`}>
          <Pressable
            style={styles.chartRow}
            onPress={() => openChart(chart.resultsId)}
            testID={`decryption-chart-${index}`}
            accessibilityRole="button"
          >
            <View style={styles.chartLabel}>
              <RaveCardLabel raveCard={chart as Partial<RaveCard>} />
            </View>
            <CustomIcons name="arrow-right" size={12} color={Colors.GRAY2} />
          </Pressable>
          <Divider />
        </View>
      ))}
      <WarningBox text={decryption?.message?.warning} marginTop={16} />
      {changeRequest ? (
        <View style={styles.changeCard} testID="decryption-change-request">
          <Medium16>{t('my.report.item.modal.change.title')}</Medium16>
          {changeRequest.map((entry, index) => (
            <Regular13 key={`change-${index}`} color={Colors.GRAY1} marginTop={8}>
              {String(entry ?? '')}
            </Regular13>
          ))}
        </View>
      ) : null}
      {actions.view ? (
        <Button
          buttonText={t('decryptionsGoToView')}
          color={Colors.ORANGE}
          textColor={Colors.WHITE}
          borderColor={Colors.GRAY3}
          marginTop={gap()}
          onPress={() => openInViewer(decryption?.linkView, false)}
          testID="decryption-view"
        />
      ) : null}
      {actions.download ? (
        <Button
          buttonText={t('decryptionsDownload')}
          {...white}
          marginTop={gap()}
          textColor={Colors.ORANGE}
          iconLeft="file"
          iconLeftColor={Colors.ORANGE}
          isLoading={DecryptionsStore.isLoading}
          disabled={DecryptionsStore.isLoading}
          onPress={() => downloadPdf(decryption?.pdfFile)}
          testID="decryption-download"
        />
      ) : null}
      {actions.send ? (
        <Button
          buttonText={t('decryptionsSendToEmail')}
          {...white}
          marginTop={gap()}
          textColor={Colors.GRAY1}
          iconLeft="link"
          isLoading={DecryptionsStore.isEmailSendLoading}
          disabled={DecryptionsStore.isEmailSendLoading}
          onPress={() => void send()}
          testID="decryption-send"
        />
      ) : null}
      {actions.upgrade ? (
        <Button
          buttonText={t('decryptionsUpgrade')}
          {...white}
          marginTop={gap()}
          textColor={Colors.GRAY1}
          iconLeft="update"
          onPress={() => EventHandler.showDefaultAlert(UPGRADE_TITLE, UPGRADE_TEXT)}
          testID="decryption-upgrade"
        />
      ) : null}
      {actions.created ? (
        <Button
          buttonText={t('decryptionsPdfInProccess')}
          {...white}
          marginTop={gap()}
          textColor={Colors.GRAY1}
          iconLeft="clock"
          disabled
          testID="decryption-created"
        />
      ) : null}
      {(
        [
          ['update', actions.update, 'decryptionsUpdatePdf', false],
          ['expired', actions.expired, 'my.report.item.modal.btn.new', true],
        ] as const
      ).map(([key, shown, text, expired]) =>
        shown ? (
          <Button
            key={key}
            buttonText={t(text)}
            {...white}
            marginTop={gap()}
            textColor={Colors.BLUE}
            iconLeft="update"
            iconLeftColor={Colors.BLUE}
            isLoading={DecryptionsStore.isUpdatingPdf}
            disabled={DecryptionsStore.isUpdatingPdf}
            onPress={() => void renew(expired)}
            testID={`decryption-${key}`}
          />
        ) : null,
      )}
      {actions.edit ? (
        <Button
          buttonText={t('decryptionsChangeBirthDate')}
          {...white}
          marginTop={gap()}
          textColor={Colors.GRAY1}
          iconLeft="edit-new"
          isLoading={DecryptionsStore.isLoading}
          disabled={DecryptionsStore.isLoading}
          onPress={edit}
          testID="decryption-edit"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%' },
  chip: { marginTop: 8, marginBottom: 8 },
  chartRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  chartLabel: { flex: 1, marginRight: 12 },
  changeCard: { marginTop: 16, backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 16 },
});
