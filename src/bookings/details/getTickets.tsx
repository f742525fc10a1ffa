import type { ReactElement } from 'react'

import type { UserBooking } from '#/core/backend-client/types'

import { BookingDetailsTicketContent } from './BookingDetailsTicketContent'
import { ThreeShapesTicket } from './ThreeShapesTicket'

/** What one ticket of a booking issued by an outside ticketing system carries. */
export type ExternalTicketData = {
  seat?: string
  /** "1/2": the ticket's place among the booking's tickets, when there are several. */
  seatIndex?: string
  /** What the seat's QR code encodes. */
  barcode: string
}

type TicketProps = { booking: UserBooking; externalBookings?: ExternalTicketData }

/** A ticket in its frame: the booking, and the seat it stands for when an outside system issued the seats. */
export function TicketWithContent({ booking, externalBookings }: TicketProps) {
  return (
    <ThreeShapesTicket>
      <BookingDetailsTicketContent booking={booking} externalBookings={externalBookings} />
    </ThreeShapesTicket>
  )
}

const MAX_NUMBER_OF_TICKETS_TO_DISPLAY = 2

/** One plain ticket, or one ticket per seat kept; the positions count the tickets kept, not all the seats. */
export function getTickets({
  booking,
  maxNumberOfTicketsToDisplay = MAX_NUMBER_OF_TICKETS_TO_DISPLAY,
}: {
  booking: UserBooking
  maxNumberOfTicketsToDisplay?: number
}): { tickets: ReactElement<TicketProps>[] } {
  const kept = (booking.externalBookings ?? []).slice(0, maxNumberOfTicketsToDisplay)
  if (kept.length === 0) return { tickets: [<TicketWithContent key="ticket" booking={booking} />] }
  return {
    tickets: kept.map(({ seat, barcode }, index) => (
      <TicketWithContent
        key={barcode}
        booking={booking}
        externalBookings={{
          ...(seat ? { seat } : {}),
          ...(kept.length > 1 ? { seatIndex: `${index + 1}/${kept.length}` } : {}),
          barcode,
        }}
      />
    )),
  }
}
