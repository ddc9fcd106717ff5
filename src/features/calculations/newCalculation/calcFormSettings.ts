/*
 * Holds the form settings of the calculation kinds and the check that tells a known kind from any
 * other value. The personal kind passes the check but has no settings, because it is drawn with a
 * different form.
 */
import type { CalcKey } from '@/core/models/CalcKey';

/** What the calculation form of a kind of several persons is given; texts are translation keys. */
export interface CalcFormSettings {
  minQuantity: number;
  maxQuantity: number;
  label: string;
  hasAddMoreBtn: boolean;
  addMoreBtnTitle?: string;
  needPentaName: boolean;
  pentaName?: string;
  pentaLabel?: string;
  canDelete: boolean;
}

/**
 * Where minimum and maximum are equal the number of slots is fixed, and adding and deleting are
 * both off. Business and family start at 3 and may grow to 5.
 */
export const CALC_FORM_SETTINGS: Partial<Record<CalcKey, CalcFormSettings>> = {
  compatibility: {
    minQuantity: 2,
    maxQuantity: 2,
    label: 'partner',
    hasAddMoreBtn: false,
    needPentaName: false,
    canDelete: false,
  },
  hologenetic: {
    minQuantity: 1,
    maxQuantity: 1,
    label: '',
    hasAddMoreBtn: false,
    needPentaName: false,
    canDelete: false,
  },
  business: {
    minQuantity: 3,
    maxQuantity: 5,
    label: 'participant',
    hasAddMoreBtn: true,
    needPentaName: true,
    pentaName: 'common.chart.form.business.name.value',
    pentaLabel: 'common.chart.form.business.name.label',
    canDelete: true,
  },
  family: {
    minQuantity: 3,
    maxQuantity: 5,
    label: 'familyMember',
    hasAddMoreBtn: true,
    addMoreBtnTitle: 'addNewFamilyMember',
    needPentaName: true,
    pentaName: 'common.chart.form.family.name.value',
    pentaLabel: 'common.chart.form.family.name.label',
    canDelete: true,
  },
};

/**
 * Kept in step with CalcKey by hand: the entries are typed as plain strings, so the compiler won't
 * report a kind missing here, and isCalcKey would refuse it.
 */
const CALC_KEYS: readonly string[] = ['personal', 'compatibility', 'hologenetic', 'business', 'family'];

export const isCalcKey = (value: unknown): value is CalcKey =>
  typeof value === 'string' && CALC_KEYS.includes(value);
