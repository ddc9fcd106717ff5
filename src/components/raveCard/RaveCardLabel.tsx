/*
 * Writes a card as one run of text: the plain lead is joined into a string, and nested red texts
 * mark the first profile number and the second profile name.
 */
import { Regular13 } from '@/components/typography';
import { DateHelper } from '@/core/helpers';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';
import type { RaveCard } from '@/core/models/RaveCard';

export interface RaveCardLabelProps {
  raveCard?: Partial<RaveCard> | null;
}

/**
 * Blanks only null and undefined, so a 0 is still printed.
 */
const show = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function RaveCardLabel({ raveCard }: RaveCardLabelProps) {
  const { t } = useTranslation();
  // Numbers [4, 6] with texts ['A', 'B'] end the label in "4/6 (A - B)"; empty lists leave just
  // the separators, "/ ( - )".
  const num = raveCard?.profile?.num ?? [];
  const names = raveCard?.profile?.text ?? [];
  const lead = [
    show(raveCard?.name),
    ': ',
    DateHelper.convertToFrontDate(raveCard?.date),
    ' ',
    t('in'),
    ' ',
    show(raveCard?.time),
    ', ',
    show(raveCard?.location),
    ', ',
    show(raveCard?.type),
    ', ',
  ].join('');
  return (
    <Regular13 testID="rave-card-label">
      {lead}
      <Regular13 color={Colors.RED}>{show(num[0])}</Regular13>
      {`/${show(num[1])} (${show(names[0])} - `}
      <Regular13 color={Colors.RED}>{`${show(names[1])})`}</Regular13>
    </Regular13>
  );
}
