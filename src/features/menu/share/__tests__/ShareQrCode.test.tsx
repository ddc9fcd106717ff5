import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import QRCodeStyled from 'react-native-qrcode-styled';

import { ShareQrCode } from '../ShareQrCode';

beforeEach(() => {
  // Leaves the logo unmeasured: the preset's image loader answers in an older form.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 96, height: 96 }));
});
afterEach(() => jest.restoreAllMocks());

const codeProps = () => screen.UNSAFE_getByType(QRCodeStyled).props;

describe('ShareQrCode', () => {
  it.each([
    ['a phone', false, 'https://t.test/a', 5, 259],
    ['a tablet', true, 'https://t.test/a', 8, 392],
    ['a phone with a long link', false, `https://t.test/${'a'.repeat(90)}`, 6, 287],
  ])('on %s draws the fitting version at its module size', (_case, isTablet, data, version, size) => {
    render(<ShareQrCode data={data} isTablet={isTablet} maxSize={1000} />);
    expect(codeProps()).toEqual(
      expect.objectContaining({ data, version, size, errorCorrectionLevel: 'M', isPiecesGlued: true }),
    );
  });

  it.each([undefined, ''])('without data (%p) encodes "some"', (data) => {
    render(<ShareQrCode data={data} isTablet={false} maxSize={1000} />);
    expect(codeProps().data).toBe('some');
  });

  it('is never wider than its box', () => {
    render(<ShareQrCode data="x" isTablet maxSize={300} />);
    expect(codeProps().size).toBe(300);
  });
});
