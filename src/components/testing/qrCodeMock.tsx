import { useEffect } from 'react';
import { Text } from 'react-native';

/**
 * Stands in for react-native-qrcode-svg in component tests: it shows the encoded text, and its
 * renderer hands over a fixed PNG text with a line break, as the library's may. Use with
 * `jest.mock('react-native-qrcode-svg', () => require('…/components/testing/qrCodeMock'))`.
 */
export const QR_PNG_TEXT = 'iVBORw0KGgo=\r\nAAAA';

export default function QRCode({
  value,
  getRef,
}: {
  value: string;
  getRef?: (renderer: { toDataURL: (callback: (base64: string) => void) => void }) => void;
}) {
  useEffect(() => {
    getRef?.({ toDataURL: (callback) => callback(QR_PNG_TEXT) });
  }, [getRef]);
  return <Text testID="qr-code-text">{value}</Text>;
}
