/*
 * Shows what stands under a ticket's code. The choice is made entirely by getTicketBodyKind, which
 * returns a tagged result; the switch maps its kind to a component and passes on the data that
 * kind carries. The components then build their sentences from the message helpers, and barcodes
 * end in the shared QrCode.
 */
import styled, { useTheme } from 'styled-components/native'

import { openMailApp } from '#/auth'
import { WithdrawalTypeEnum } from '#/core/backend-client/enums'
import { useIsMailAppAvailable } from '#/core/helpers/useIsMailAppAvailable'
import { BicolorCircledCheck } from '#/illustrations/BicolorCircledCheck'
import { BicolorEmailSent } from '#/illustrations/BicolorEmailSent'
import { Email } from '#/illustrations/Email'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import type { ExternalTicketData } from './getTickets'
import { QrCode } from './QrCode'
import {
  getDelayMessage,
  getEmailMessage,
  getStartMessage,
  getTicketBodyKind,
  type TicketBodyInput,
} from './withdrawalMessages'

/** Under the code: the seat and its QR code, the booking's QR code, or how the ticket is withdrawn. */
export function TicketBody(props: TicketBodyInput) {
  const body = getTicketBodyKind(props)
  // Narrowing on kind gives each case access to its own fields, so a new kind needs both its data
  // in the helper and a case here.
  switch (body.kind) {
    case 'seat':
      return <SeatWithQrCode {...body.ticket} />
    case 'qrCode':
      return <QrCode qrCode={body.qrCode} />
    case 'none':
      return null
    case 'noTicket':
      return <NoTicket />
    case 'emailSent':
      return <EmailSent offerDate={body.offerDate} />
    case 'withdrawal':
      return <TicketWithdrawal withdrawalType={body.withdrawalType} withdrawalDelay={body.withdrawalDelay} />
  }
}

/**
 * A seat index of 3 with seat "a12" reads "Place 3 : Siège A12". Either part may be missing; with
 * neither, the line and its spacer go and the QR code stands alone.
 */
export function SeatWithQrCode({ seatIndex, seat, barcode }: ExternalTicketData) {
  return (
    <>
      {seatIndex || seat ? (
        <>
          <CentredBody>
            {seatIndex ? <Typo.Caption>{`Place\u00a0${seatIndex}\u00a0: `}</Typo.Caption> : null}
            {seat ? `Siège\u00a0${seat.toUpperCase()}` : null}
          </CentredBody>
          <Spacer.Column numberOfSpaces={2} />
        </>
      ) : null}
      <QrCode qrCode={barcode} />
    </>
  )
}

export function NoTicket() {
  const { illustrations } = useTheme()
  return (
    <Centred>
      <BicolorCircledCheck size={illustrations.sizes.medium} />
      <CentredBody>
        Tu n’as pas besoin de billet&nbsp;! Rends toi directement sur place le jour de l’évènement.
      </CentredBody>
    </Centred>
  )
}

// A device without a mail application to open hears nothing more: the ticket's text stays.
const openInbox = () => void openMailApp().catch(() => undefined)

export function EmailSent({ offerDate }: { offerDate: Date }) {
  // Availability governs the button alone; the message about the e-mail is shown either way.
  const isMailAppAvailable = useIsMailAppAvailable()
  return (
    <>
      <CentredBody>{getEmailMessage(offerDate)}</CentredBody>
      {isMailAppAvailable ? (
        <>
          <Spacer.Column numberOfSpaces={4} />
          <ButtonWithLinearGradient wording="Consulter mes e-mails" icon={Email} onPress={openInbox} />
        </>
      ) : null}
    </>
  )
}

export function TicketWithdrawal({
  withdrawalType,
  withdrawalDelay,
}: {
  withdrawalType: WithdrawalTypeEnum
  withdrawalDelay: number
}) {
  const { illustrations } = useTheme()
  // May be empty, in which case the sentence runs from its start straight to "avant le début de
  // l’évènement."
  const delayMessage = getDelayMessage(withdrawalDelay)
  // JSX drops the line breaks between the pieces of this sentence, so the spaces around the delay
  // have to come from the message strings. The envelope illustration is kept for tickets sent by
  // e-mail.
  return (
    <Centred>
      {withdrawalType === WithdrawalTypeEnum.by_email ? <BicolorEmailSent size={illustrations.sizes.medium} /> : null}
      <CentredBody>
        {getStartMessage(withdrawalType)}
        {delayMessage ? <Bold>{delayMessage}</Bold> : null}
        avant le début de l’évènement.
      </CentredBody>
    </Centred>
  )
}

const Centred = styled.View({ alignItems: 'center' })
const CentredBody = styled(Typo.Body)({ textAlign: 'center' })
const Bold = styled(Typo.Body)(({ theme }) => ({ fontFamily: theme.fontFamily.bold }))
