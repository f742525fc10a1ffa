import QRCode from 'react-native-qrcode-svg'
import styled, { useTheme } from 'styled-components/native'

/** The QR code of a ticket; it is drawn from the text alone, so it shows offline. */
export function QrCode({ qrCode }: { qrCode: string }) {
  const { ticket, colors } = useTheme()
  return (
    <Centred testID="qr-code" accessibilityLabel="QR code du billet" accessibilityRole="image">
      <QRCode value={qrCode} size={ticket.qrCodeSize} color={colors.black} backgroundColor={colors.white} />
    </Centred>
  )
}

const Centred = styled.View({ alignItems: 'center' })
