// Bytes that a code holds in byte mode at error correction level M, by version (1 to 40).
const BYTE_CAPACITY_M = [
  14, 26, 42, 62, 84, 106, 122, 152, 180, 213, 251, 287, 331, 362, 412, 450, 504, 560, 624, 666, 711, 779,
  857, 911, 997, 1059, 1125, 1190, 1264, 1370, 1452, 1538, 1628, 1722, 1809, 1911, 1989, 2099, 2213, 2331,
];

export const QR_FALLBACK_DATA = 'some';

const utf8Length = (data: string) => new TextEncoder().encode(data).length;

/**
 * The version the code is drawn at: the wanted one while the data fits it, else the smallest that holds
 * it (a fixed version would leave the box empty). Null when no version can hold the data.
 */
export function getQrVersion(data: string, wanted: number): number | null {
  const length = utf8Length(data);
  if (length <= (BYTE_CAPACITY_M[wanted - 1] ?? 0)) return wanted;
  const index = BYTE_CAPACITY_M.findIndex((capacity) => capacity >= length);
  return index === -1 ? null : index + 1;
}

/** Modules along one side of a code of this version. */
export const getQrModules = (version: number) => 17 + 4 * version;
