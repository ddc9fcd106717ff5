import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { RaveCardLabel } from '@/components/raveCard';
import { Headline2, Medium16, Regular13 } from '@/components/typography';
import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import type { TranslateFn } from '@/core/localisation';
import type { RaveCard } from '@/core/models/RaveCard';
import { Colors } from '@/core/theme';

import { TypeChip } from './TypeChip';
import { WarningBox } from './WarningBox';

export interface ActivatedDecryptionViewProps {
  t: TranslateFn;
  decryption: Decryption | null;
  isLoading: boolean;
  isEmailSendLoading: boolean;
  isUpdatingPdf: boolean;
  onOpenChart: (hash?: string) => void;
  onView: () => void;
  onDownload: () => void;
  onSend: () => void;
  onUpgrade: () => void;
  /** Renews the PDF: an expired one as a new one. */
  onRenew: (expired: boolean) => void;
  onEdit: () => void;
}

/** An activated decryption as drawn from its props: its charts and notes, and a button per allowed action. */
export function ActivatedDecryptionView({
  t,
  decryption,
  isLoading,
  isEmailSendLoading,
  isUpdatingPdf,
  onOpenChart,
  onView,
  onDownload,
  onSend,
  onUpgrade,
  onRenew,
  onEdit,
}: ActivatedDecryptionViewProps) {
  const actions = decryption?.actions ?? {};
  const charts = decryption?.ravecards ?? [];
  const changeRequest = Array.isArray(decryption?.changeRequest)
    ? (decryption.changeRequest as unknown[])
    : null;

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
            onPress={() => onOpenChart(chart.resultsId)}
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
          onPress={onView}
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
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onDownload}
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
          isLoading={isEmailSendLoading}
          disabled={isEmailSendLoading}
          onPress={onSend}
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
          onPress={onUpgrade}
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
            isLoading={isUpdatingPdf}
            disabled={isUpdatingPdf}
            onPress={() => onRenew(expired)}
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
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onEdit}
          testID="decryption-edit"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  chip: { marginTop: 8, marginBottom: 8 },
  chartRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  chartLabel: { flex: 1, marginRight: 12 },
  changeCard: { marginTop: 16, backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 16 },
});
