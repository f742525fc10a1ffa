/*
 * Checks how a booking becomes tickets, then what the body of a ticket shows and the sentences
 * that go with it. The tickets are compared as React elements, by type and props, without being
 * rendered. The second part runs under a fixed clock because its results depend on whether a date
 * is today; its helper fills the input of getTicketBodyKind from the fixture, and each row
 * overrides only what matters to it.
 */
import { SubcategoryIdEnum, WithdrawalTypeEnum } from '#/core/backend-client/enums'
import type { BookingOffer } from '#/core/backend-client/types'
import { userBooking } from '#/domains/bookings/__fixtures__/userBooking'

import { getTickets, TicketWithContent } from './getTickets'
import { getDelayMessage, getEmailMessage, getStartMessage, getTicketBodyKind } from './withdrawalMessages'

/**
 * A null name stands for a seat without one, and the ticket's data then carries no seat.
 */
const seat = (seatName: string | null, barcode: string) => ({ seat: seatName, barcode })

describe('getTickets', () => {
  it.each`
    case                            | externalBookings                                          | expected
    ${'no external list'}           | ${null}                                                   | ${[undefined]}
    ${'an empty list'}              | ${[]}                                                     | ${[undefined]}
    ${'one seat: no position'}      | ${[seat('A1', 'B1')]}                                     | ${[{ seat: 'A1', barcode: 'B1' }]}
    ${'two seats'}                  | ${[seat('A1', 'B1'), seat('A2', 'B2')]}                   | ${[{ seat: 'A1', seatIndex: '1/2', barcode: 'B1' }, { seat: 'A2', seatIndex: '2/2', barcode: 'B2' }]}
    ${'three seats: the first two'} | ${[seat('A1', 'B1'), seat('A2', 'B2'), seat('A3', 'B3')]} | ${[{ seat: 'A1', seatIndex: '1/2', barcode: 'B1' }, { seat: 'A2', seatIndex: '2/2', barcode: 'B2' }]}
    ${'a seat without name'}        | ${[seat(null, 'B1'), seat('A2', 'B2')]}                   | ${[{ seatIndex: '1/2', barcode: 'B1' }, { seat: 'A2', seatIndex: '2/2', barcode: 'B2' }]}
  `('$case', ({ externalBookings, expected }) => {
    // An expected [undefined] means one plain ticket without seat data, the result for null and
    // for an empty list alike.
    const booking = userBooking({ externalBookings })
    const { tickets } = getTickets({ booking })
    // Comparing the lists of types also fixes the number of tickets: three seats must give two
    // elements, numbered 1/2 and 2/2 rather than out of 3.
    expect(tickets.map((ticket) => ticket.type)).toEqual(expected.map(() => TicketWithContent))
    expect(tickets.map((ticket) => ticket.props.externalBookings)).toEqual(expected)
    // toBe asks for the same object, so the tickets must share the booking and not copy it.
    tickets.forEach((ticket) => expect(ticket.props.booking).toBe(booking))
  })
})

describe('the ticket body', () => {
  // The helper below passes no now, and isToday receives only the date, so both depend on the
  // system clock, which has to be set here.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T20:00:00Z') })) // 21:00 in Paris
  afterEach(() => jest.useRealTimers())

  const { on_site, by_email, no_ticket } = WithdrawalTypeEnum
  const external = { seat: 'A1', seatIndex: '1/2', barcode: 'SEAT-1' }
  const body = (
    offer: Partial<BookingOffer>,
    fields: { qrCodeData?: string | null; beginningDatetime?: string | null; external?: typeof external } = {}
  ) => {
    // The withdrawal fields are read back from stock.offer, so these rows rely on the fixture
    // carrying the offer overrides over to it.
    const booking = userBooking({ offer, stock: { beginningDatetime: fields.beginningDatetime } })
    const { stock } = booking
    // A row that omits beginningDatetime falls back to the fixture's start, while an explicit null
    // goes through as null. Using ?? here would merge the two, and the row without a start date
    // would no longer test that case.
    return getTicketBodyKind({
      withdrawalDelay: stock.offer.withdrawalDelay,
      withdrawalType: stock.offer.withdrawalType,
      subcategoryId: stock.offer.subcategoryId,
      beginningDatetime: fields.beginningDatetime === undefined ? stock.beginningDatetime : fields.beginningDatetime,
      qrCodeData: fields.qrCodeData,
      externalBookings: fields.external,
    })
  }
  // With a delay of 86400 s the limit is one day earlier, 2024-03-04T19:00Z, an hour before the
  // set time, so the e-mail counts as sent.
  const tomorrow20h = '2024-03-05T19:00:00Z'
  // With 7200 s no whole day is subtracted: the limit is the start itself, four hours after the
  // set time, and the e-mail is still to come. The date is the next day in UTC as in Paris.
  const tomorrow1h = '2024-03-05T00:00:00Z'
  // Already past, yet on the set day: either condition of the e-mail case is enough for it.
  const today10h = '2024-03-04T09:00:00Z'

  it.each`
    case                                                   | offer                                                                     | fields                                | expected
    ${'a seat ticket, even of a concert'}                  | ${{ subcategoryId: SubcategoryIdEnum.FESTIVAL_MUSIQUE }}                  | ${{ external, qrCodeData: 'QR' }}     | ${{ kind: 'seat', ticket: external }}
    ${'the booking’s QR code'}                             | ${{ subcategoryId: SubcategoryIdEnum.SEANCE_CINE }}                       | ${{ qrCodeData: 'QR-DATA' }}          | ${{ kind: 'qrCode', qrCode: 'QR-DATA' }}
    ${'a concert never shows it: the on-site sentence'}    | ${{ subcategoryId: SubcategoryIdEnum.CONCERT, withdrawalDelay: 3600 }}    | ${{ qrCodeData: 'QR-DATA' }}          | ${{ kind: 'withdrawal', withdrawalType: on_site, withdrawalDelay: 3600 }}
    ${'no withdrawal type, no QR code: nothing'}           | ${{ subcategoryId: SubcategoryIdEnum.SEANCE_CINE, withdrawalType: null }} | ${{}}                                 | ${{ kind: 'none' }}
    ${'no ticket'}                                         | ${{ withdrawalType: no_ticket }}                                          | ${{}}                                 | ${{ kind: 'noTicket' }}
    ${'by e-mail, one day before, the limit passed'}       | ${{ withdrawalType: by_email, withdrawalDelay: 86400 }}                   | ${{ beginningDatetime: tomorrow20h }} | ${{ kind: 'emailSent', offerDate: new Date(tomorrow20h) }}
    ${'by e-mail, today'}                                  | ${{ withdrawalType: by_email, withdrawalDelay: 0 }}                       | ${{ beginningDatetime: today10h }}    | ${{ kind: 'emailSent', offerDate: new Date(today10h) }}
    ${'by e-mail, 2 hours before tomorrow 01:00: to come'} | ${{ withdrawalType: by_email, withdrawalDelay: 7200 }}                    | ${{ beginningDatetime: tomorrow1h }}  | ${{ kind: 'withdrawal', withdrawalType: by_email, withdrawalDelay: 7200 }}
    ${'by e-mail without a start date'}                    | ${{ withdrawalType: by_email, withdrawalDelay: 86400 }}                   | ${{ beginningDatetime: null }}        | ${{ kind: 'withdrawal', withdrawalType: by_email, withdrawalDelay: 86400 }}
    ${'on site, no delay given'}                           | ${{ withdrawalType: on_site, withdrawalDelay: null }}                     | ${{}}                                 | ${{ kind: 'withdrawal', withdrawalType: on_site, withdrawalDelay: 0 }}
  `('$case', ({ offer, fields, expected }) => {
    // The seat row carries a QR code as well, which shows that the seat wins. The concert row
    // shows that a code left undrawn falls through to the withdrawal sentence instead of ending at
    // 'none'.
    expect(body(offer, fields)).toEqual(expected)
  })

  it.each`
    withdrawalType | delay     | start                                       | delayMessage
    ${on_site}     | ${0}      | ${'Présente le code ci-dessus sur place '}  | ${undefined}
    ${by_email}    | ${172800} | ${'Tu vas recevoir ton billet par e-mail '} | ${'48 heures '}
    ${by_email}    | ${7200}   | ${'Tu vas recevoir ton billet par e-mail '} | ${'2 heures '}
    ${no_ticket}   | ${3600}   | ${undefined}                                | ${'1 heure '}
    ${null}        | ${1800}   | ${undefined}                                | ${'30 minutes '}
  `('the withdrawal sentence of $withdrawalType with $delay s', ({ withdrawalType, delay, start, delayMessage }) => {
    // The two fragments are independent: no_ticket has no start but still gets a delay. Their
    // trailing spaces are part of the result, and 172800 s reads '48 heures', not a number of
    // days.
    expect([getStartMessage(withdrawalType), getDelayMessage(delay)]).toEqual([start, delayMessage])
  })

  it.each`
    date          | message
    ${today10h}   | ${'C’est aujourd’hui\u00a0!\nTu as dû recevoir ton billet par e-mail. Pense à vérifier tes spams.'}
    ${tomorrow1h} | ${'Ton billet t’a été envoyé par e-mail. Pense à vérifier tes spams.'}
  `('the e-mail message for $date', ({ date, message }) => {
    // At 20:00 UTC today10h is eleven hours old, so it is the day and not the hour that picks the
    // message.
    expect(getEmailMessage(new Date(date))).toBe(message)
  })
})
