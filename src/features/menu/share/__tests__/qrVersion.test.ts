import QRCode from 'qrcode';

import { getQrVersion } from '../qrVersion';

const fits = (data: string, version: number) => {
  try {
    QRCode.create(data, { version, errorCorrectionLevel: 'M' });
    return true;
  } catch {
    return false;
  }
};

describe('getQrVersion', () => {
  it.each([
    ['a short link on a phone', 'https://t.test/a', 5, 5],
    ['84 bytes on a phone', 'x'.repeat(84), 5, 5],
    ['85 bytes on a phone', 'x'.repeat(85), 5, 6],
    ['152 bytes on a tablet', 'y'.repeat(152), 8, 8],
    ['200 bytes on a tablet', 'y'.repeat(200), 8, 10],
    ['Cyrillic counted in bytes', 'я'.repeat(43), 5, 6],
  ])('%s', (_case, data, wanted, version) => {
    expect(getQrVersion(data, wanted)).toBe(version);
  });

  it.each([85, 300, 1000, 2331])('the chosen version holds %i bytes and the one below does not', (length) => {
    const data = 'z'.repeat(length);
    const version = getQrVersion(data, 5)!;
    expect(fits(data, version)).toBe(true);
    expect(fits(data, version - 1)).toBe(false);
  });

  it('data no code can hold gives none', () => {
    expect(getQrVersion('z'.repeat(2332), 5)).toBeNull();
  });
});
