/*
 * Draws what a user can still do with a booking, together with the text that goes with it.
 * getCancelArea takes the decision from the booking and the user; the code here only turns its
 * answer into a button and a message. The button's kind and the message are independent, so either
 * may be missing. Pressing only calls the parent's callbacks, which open the modals.
 */
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { UserBooking } from '#/core/backend-client/types'
import { ButtonSecondary } from '#/ui/components/buttons/ButtonSecondary'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { type CancelButtonKind, getCancelArea } from './cancelArea'

type Props = { booking: UserBooking; onCancel: () => void; onTerminate: () => void; fullWidth?: boolean }

/** The foot of the details: cancel or end the booking, and until when. */
export function BookingDetailsCancelButton({ booking, onCancel, onTerminate, fullWidth = false }: Props) {
  const { user } = useAuthContext()
  const area = getCancelArea(booking, user)
  // Built before the branch, because both layouts below place the same button.
  const button = (
    <StandardButton kind={area.button} fullWidth={fullWidth} onCancel={onCancel} onTerminate={onTerminate} />
  )
  // The archive case has a date instead of a ready message, and BookingExpiration writes the
  // sentence around it.
  if (area.kind === 'archive') return <BookingExpiration expirationDate={area.archiveDate}>{button}</BookingExpiration>
  return (
    <>
      {button}
      {area.message ? (
        <>
          <Spacer.Column numberOfSpaces={4} />
          <Message>{area.message}</Message>
        </>
      ) : null}
    </>
  )
}

type StandardButtonProps = {
  kind: CancelButtonKind
  fullWidth: boolean
  onCancel: () => void
  onTerminate: () => void
}

/**
 * Maps the kind to its button. Any kind other than these two draws nothing, which leaves the
 * message alone at the foot.
 */
function StandardButton({ kind, fullWidth, onCancel, onTerminate }: StandardButtonProps) {
  if (kind === 'terminate') return <ActivationCodeButton onTerminate={onTerminate} fullWidth={fullWidth} />
  if (kind === 'cancel') return <CancelBookingButton onCancel={onCancel} fullWidth={fullWidth} />
  return null
}

export function CancelBookingButton({ onCancel, fullWidth = false }: { onCancel: () => void; fullWidth?: boolean }) {
  return <ButtonSecondary wording="Annuler ma réservation" onPress={onCancel} fullWidth={fullWidth} />
}

/**
 * Ends the booking from the user's side: in the details, its callback opens the archive
 * confirmation, not the cancellation.
 */
export function ActivationCodeButton({
  onTerminate,
  fullWidth = false,
}: {
  onTerminate: () => void
  fullWidth?: boolean
}) {
  return <ButtonSecondary wording="Terminer" onPress={onTerminate} fullWidth={fullWidth} />
}

export function BookingExpiration({
  expirationDate,
  children,
}: {
  expirationDate: string
  children?: React.ReactNode
}) {
  // With an empty date nothing is drawn, the children included, so a caller that needs its button
  // in any case has to render it outside.
  if (!expirationDate) return null
  return (
    <>
      {children}
      <Spacer.Column numberOfSpaces={4} />
      <Message>{`Ta réservation sera archivée le ${expirationDate}`}</Message>
    </>
  )
}

const Message = styled(Typo.CaptionNeutralInfo)({ textAlign: 'center' })
