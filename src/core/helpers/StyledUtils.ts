/** A number becomes a size text in px ("12px"); texts such as "100%" pass unchanged. */
function getDataWithUnits(value: number): string;
function getDataWithUnits<T>(value: T): T;
function getDataWithUnits(value: unknown): unknown {
  return typeof value === 'number' ? `${value}px` : value;
}

export const StyledUtils = { getDataWithUnits };
