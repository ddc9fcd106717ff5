import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import type { SelectorSlot } from '@/components/raveCard';
import type { RaveCard } from '@/core/models/RaveCard';

import { getInactiveType, type InactiveType } from '../../helpers/InactiveDecryptionUtil';
import { InactiveDecryptionView } from './InactiveDecryptionView';

export interface InactiveDecryptionProps {
  closeSheet: () => void;
  currentDescryption?: Decryption | null;
}

interface Answer {
  valid: boolean;
  chart: RaveCard;
}

const holdsChart = (slot: SelectorSlot | undefined): slot is RaveCard => !!slot && !!slot.label;

/** The activation of a waiting decryption: the form its kind needs, and the charts it sends. */
export const InactiveDecryption = observer(function InactiveDecryption({
  closeSheet,
  currentDescryption,
}: InactiveDecryptionProps) {
  const { t } = useTranslation();
  const { RaveCardSelectStore, DecryptionsStore } = useStores();
  const pool = RaveCardSelectStore.raveCards;
  const [kind, setKind] = useState<InactiveType>('');
  const id = currentDescryption?.id ?? '';
  const isActivating = DecryptionsStore.isActivating;

  useEffect(() => {
    setKind(getInactiveType(pool, currentDescryption));
  }, [pool, currentDescryption]);

  const activate = async (charts: unknown[]) => {
    const done = await DecryptionsStore.activateDecryption(id, charts, t);
    if (done) closeSheet();
  };

  const onPressSubmitSelector = (slots: SelectorSlot[]) => void activate(slots);

  const onPressSubmitDefaultForm = (chart: RaveCard) => {
    if (kind === '2') void activate([chart]);
    if (kind === '4') {
      const chosen = RaveCardSelectStore.list[0];
      // Without a chosen chart the decryption would be sent for one person only.
      if (holdsChart(chosen)) void activate([chosen, chart]);
    }
  };

  // Kind "5": each press is a round of its own; the two forms answer it, and only two valid answers of
  // that round send the activation, once.
  const [asking, setAsking] = useState<[boolean, boolean]>([false, false]);
  const answers = useRef<[Answer | null, Answer | null]>([null, null]);
  const sentRound = useRef(true);

  const onPressSubmitMultipleForm = () => {
    if (DecryptionsStore.isActivating) return;
    answers.current = [null, null];
    sentRound.current = false;
    setAsking([true, true]);
  };

  const onFormValidate = (position: 0 | 1) => (valid: boolean, chart: RaveCard) => {
    setAsking((current) => (position === 0 ? [false, current[1]] : [current[0], false]));
    answers.current[position] = { valid, chart };
    const [first, second] = answers.current;
    if (sentRound.current || !first || !second) return;
    sentRound.current = true;
    if (first.valid && second.valid) void activate([first.chart, second.chart]);
  };

  return (
    <InactiveDecryptionView
      t={t}
      kind={kind}
      isActivating={isActivating}
      asking={asking}
      onSubmitSelector={onPressSubmitSelector}
      onSubmitForm={onPressSubmitDefaultForm}
      onPartnerSlotsChange={(slots) => RaveCardSelectStore.setList(slots.filter(holdsChart))}
      onSubmitBoth={onPressSubmitMultipleForm}
      onFormValidate={onFormValidate}
    />
  );
});
