/*
 * Sample cards for calculation tests: the saved one has an id, a dotted date and a place name, the
 * new one an ISO date and a place id.
 */
import type { RaveCard } from '@/core/models/RaveCard';

export const savedCard = (id: number, label: string): RaveCard => ({
  id,
  label,
  name: label.split(',')[0] ?? label,
  date: '10.06.1986',
  time: '14:30',
  location: 'Moscow, Russia',
  locationId: 100 + id,
  timezone: 'Europe/Moscow',
  sex: 'F',
  save: true,
});

export const DEFAULT_NEW_CARD: RaveCard = {
  label: 'Ann, 10.06.1986, 14:30, Moscow, Russia',
  name: 'Ann',
  date: '1986-06-10',
  time: '14:30',
  location: '524901',
  timezone: 'Europe/Moscow',
  sex: 'F',
  save: true,
};
