import { StyleSheet, View } from 'react-native';
import QRCodeStyled from 'react-native-qrcode-styled';

import { Colors } from '@/core/theme';

import { LOGO_BLACK_URI } from './logoBlack';
import { getQrModules, getQrVersion, QR_FALLBACK_DATA } from './qrVersion';

export interface ShareQrCodeProps {
  data?: string;
  isTablet: boolean;
  /** The side of the white box: the code is never wider or higher. */
  maxSize: number;
}

const outerEyes = { borderRadius: 12, color: Colors.GRAY1 };
const logo = { href: LOGO_BLACK_URI, scale: 1, padding: 0, hidePieces: true };

/** The styled QR code of a share link: rounded, glued modules, ringed eyes and the logo in the middle. */
export function ShareQrCode({ data, isTablet, maxSize }: ShareQrCodeProps) {
  const value = data || QR_FALLBACK_DATA;
  const version = getQrVersion(value, isTablet ? 8 : 5);
  if (version === null) return null;
  const moduleSize = isTablet ? 8 : 7;
  const size = Math.min(getQrModules(version) * moduleSize, maxSize);
  return (
    <View testID="share-qr-code" style={styles.code}>
      <QRCodeStyled
        data={value}
        version={version}
        errorCorrectionLevel="M"
        size={size}
        pieceScale={1.04}
        isPiecesGlued
        pieceBorderRadius={4}
        color={Colors.GRAY1}
        outerEyesOptions={outerEyes}
        logo={logo}
        style={styles.svg}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  code: { backgroundColor: Colors.WHITE, borderRadius: 12, overflow: 'hidden' },
  svg: { backgroundColor: Colors.WHITE },
});
