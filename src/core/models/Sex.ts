/**
 * The two sex codes a `RaveCard` accepts; it requires one.
 */
export type Sex = 'M' | 'F';
