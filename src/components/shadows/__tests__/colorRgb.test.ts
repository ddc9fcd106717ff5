/*
 * Pins which colour texts are read and which are refused.
 */
import { colorRgb } from '../colorRgb';

describe('colorRgb', () => {
  // The short form doubles each digit: "#abc" is read as aabbcc, or 170, 187, 204.
  it.each([
    ['#000', [0, 0, 0]],
    ['#FF7052', [255, 112, 82]],
    ['#1676c0', [22, 118, 192]],
    ['#abc', [170, 187, 204]],
    ['#FfFfFf', [255, 255, 255]],
  ])('%s', (text, channels) => {
    expect(colorRgb(text)).toEqual(channels);
  });

  it.each(['rgba(22, 36, 53, 0.2)', 'white', '#12', '#1234', '#1676c0ff', '1676c0', '#ggg', ''])(
    'refuses %j',
    (text) => {
      expect(() => colorRgb(text)).toThrow('Invalid Color!');
    },
  );
});
