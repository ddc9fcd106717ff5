/*
 * Works out the colours of a gate by asking whether its text stands in the all, design or person
 * list of one untyped object. A list that is not an array counts as empty, so a gate found nowhere
 * gets WHITE contours and GRAY2 text.
 */
import { Colors } from '@/core/theme';

import { recordOf, shownText } from '../shared/objectOrder';

/** The two gates of a channel key such as "12_22". */
export function getChannelValues(channel: string): { first: string; second: string } {
  const [first = '', second = ''] = channel.split('_');
  return { first, second };
}

// Exact text comparison: "7" and "07" are different gates as far as the record goes.
const holds = (gates: unknown, list: 'all' | 'design' | 'person', gate: string): boolean => {
  const entries = recordOf(gates)?.[list];
  return Array.isArray(entries) && entries.some((entry) => shownText(entry) === gate);
};

/**
 * The order of the checks decides ties: a gate in all three lists is RED here but GRAY1 in
 * getBottomContourColor.
 */
export function getTopContourColor(gate: string, gates: unknown): string {
  if (holds(gates, 'all', gate) && holds(gates, 'design', gate)) return Colors.RED;
  if (holds(gates, 'person', gate)) return Colors.GRAY1;
  return Colors.WHITE;
}

export function getBottomContourColor(gate: string, gates: unknown): string {
  if (holds(gates, 'all', gate) && holds(gates, 'person', gate)) return Colors.GRAY1;
  if (holds(gates, 'design', gate)) return Colors.RED;
  return Colors.WHITE;
}

export function getContourTextColor(gate: string, gates: unknown): string {
  const anywhere = holds(gates, 'all', gate) || holds(gates, 'design', gate) || holds(gates, 'person', gate);
  return anywhere ? Colors.WHITE : Colors.GRAY2;
}
