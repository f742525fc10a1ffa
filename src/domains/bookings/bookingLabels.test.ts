/*
 * Checks the texts shown for a booking: its date, place and withdrawal labels, the rules for using
 * the offer, and a duration in words. The flags from getBookingProperties come first, since the
 * labels and the rules take them together with the booking. Labels that speak of today or tomorrow
 * depend on the clock, so their tests set it with at before asking for the label.
 */
import { SubcategoryIdEnum, WithdrawalTypeEnum } from '#/core/backend-client/enums'
import type { UserBooking } from '#/core/backend-client/types'

import { userBooking } from './__fixtures__/userBooking'
import {
  formatSecondsToString,
  getBookingLabels,
  getBookingProperties,
  getEventOnSiteWithdrawLabel,
  getOfferRules,
} from './bookingLabels'

// The tests run in Europe/Paris (jest.config.js): in March the phone is one hour ahead of UTC.
const at = (isoDate: string) => jest.useFakeTimers({ now: new Date(isoDate) })
// Gives the real clock back, so that a time set with at does not reach the next test.
afterEach(() => jest.useRealTimers())

/**
 * Works out the flags from the same booking as the labels, so the two cannot disagree. An
 * undefined isEvent stands for a subcategory that is not known.
 */
const labelsOf = (booking: UserBooking, isEvent: boolean | undefined) =>
  getBookingLabels(booking, getBookingProperties(booking, isEvent))

describe('getBookingProperties', () => {
  // Each row names just the flags it is about, and toMatchObject ignores the others. A digital
  // offer that is not an event still counts as physical, which decides its date label further
  // down.
  it.each([
    ['a duo booking', userBooking({ quantity: 2 }), true, { isDuo: true, isEvent: true, isPhysical: false }],
    ['a single place', userBooking(), true, { isDuo: false }],
    ['an unknown subcategory, as physical', userBooking(), undefined, { isEvent: false, isPhysical: true }],
    [
      'a digital offer with its code',
      userBooking({ activationCode: { code: 'ABC' }, offer: { isDigital: true } }),
      false,
      { isDigital: true, isPhysical: true, hasActivationCode: true },
    ],
    ['a permanent offer', userBooking({ offer: { isPermanent: true } }), false, { isPermanent: true }],
  ])('%s', (_, booking, isEvent, expected) => {
    expect(getBookingProperties(booking, isEvent)).toMatchObject(expected)
  })

  it('reads every flag false without a booking', () => {
    // Even isEvent is false here, though true was passed. The list also fixes the number of flags:
    // a seventh would make this test fail.
    expect(Object.values(getBookingProperties(undefined, true))).toEqual([false, false, false, false, false, false])
  })
})

describe('getBookingLabels', () => {
  // Four days before the fixture's concert. A test that needs another day calls at again, and the
  // later call wins.
  beforeEach(() => at('2024-03-01T12:00:00Z'))

  // The order of the cases shows in the rows: a permanent offer says so even when it has a code.
  // For Moscow, 21:30 UTC is 00h30 on the 6th, while the phone still reads 22h30 on the 5th. The
  // code's expiry, 23:30 UTC on 30 April, is 01h30 on 1 May in Paris, in summer time.
  it.each([
    ['an event, at the venue’s clock', userBooking(), true, 'Le 5 mars 2024 à 20h30'],
    [
      'an event in a zone two hours ahead of the phone',
      userBooking({
        stock: { beginningDatetime: '2024-03-05T21:30:00Z' },
        offer: { venue: { timezone: 'Europe/Moscow' } },
      }),
      true,
      'Le 6 mars 2024 à 00h30',
    ],
    ['an event without start', userBooking({ stock: { beginningDatetime: null } }), true, ''],
    [
      'a permanent offer, even with a code',
      userBooking({ activationCode: { code: 'A' }, offer: { isPermanent: true } }),
      false,
      'Permanent',
    ],
    ['a code without expiry', userBooking({ activationCode: { code: 'A' } }), false, 'À activer'],
    [
      'a code with its expiry, on the phone’s calendar',
      userBooking({ activationCode: { code: 'A', expirationDate: '2024-04-30T23:30:00Z' } }),
      false,
      'À activer avant le 1 mai 2024',
    ],
    [
      'a thing to collect, at the venue’s calendar',
      userBooking({ expirationDate: '2024-03-20T22:30:00Z', offer: { venue: { timezone: 'America/Cayenne' } } }),
      false,
      'À retirer avant le 20 mars 2024',
    ],
    [
      'a digital offer with an expiry, as a thing to collect',
      userBooking({ expirationDate: '2024-03-20T10:00:00Z', offer: { isDigital: true } }),
      false,
      'À retirer avant le 20 mars 2024',
    ],
    ['a thing without expiry', userBooking(), false, ''],
  ])('date of %s', (_, booking, isEvent, dateLabel) => {
    expect(labelsOf(booking, isEvent).dateLabel).toBe(dateLabel)
  })

  // The second row's venue replaces the fixture's whole venue, so it has no city and the label is
  // the name alone, without a comma.
  it.each([
    ['the venue’s public name and town', userBooking(), 'La Salle, Lyon'],
    [
      'its name without public name',
      userBooking({ offer: { venue: { name: 'Salle Rameau', publicName: '' } } }),
      'Salle Rameau',
    ],
    ['nothing for a digital offer', userBooking({ offer: { isDigital: true } }), ''],
    ['nothing for a permanent offer', userBooking({ offer: { isPermanent: true } }), ''],
  ])('place: %s', (_, booking, locationLabel) => {
    expect(labelsOf(booking, true).locationLabel).toBe(locationLabel)
  })

  // Days are counted on the calendar, not in spans of 24 hours: from 9h on the 5th to 23h on the
  // 6th, Paris time, is 38 hours, and still tomorrow.
  it.each([
    ['today', '2024-03-05T22:00:00Z', 'Aujourd’hui'],
    ['tomorrow', '2024-03-06T22:00:00Z', 'Demain'],
    ['in two days', '2024-03-07T22:00:00Z', ''],
  ])('withdrawal of an event by e-mail %s', (_, beginningDatetime, withdrawLabel) => {
    // Replaces the time set before each test with the morning of the first row's event.
    at('2024-03-05T08:00:00Z')
    const booking = userBooking({
      stock: { beginningDatetime },
      offer: { withdrawalType: WithdrawalTypeEnum.by_email },
    })
    expect(labelsOf(booking, true).withdrawLabel).toBe(withdrawLabel)
  })

  it('compares the days of an event with the phone’s calendar, not the venue’s', () => {
    // 00h30 on the 6th in Moscow is 22h30 on the 5th in Paris: today, for the phone.
    at('2024-03-05T08:00:00Z')
    const booking = userBooking({
      stock: { beginningDatetime: '2024-03-05T21:30:00Z' },
      offer: { withdrawalType: WithdrawalTypeEnum.no_ticket, venue: { timezone: 'Europe/Moscow' } },
    })
    // One instant gives both labels, the date on the venue's clock and the day on the phone's, so
    // they name different days.
    expect(labelsOf(booking, true)).toMatchObject({ dateLabel: 'Le 6 mars 2024 à 00h30', withdrawLabel: 'Aujourd’hui' })
  })

  // The event wording and this one differ: the last two days before the expiry have a text of
  // their own, and earlier days have none.
  it.each([
    ['on its last day', '2024-03-05T20:00:00Z', 'Dernier jour pour retirer'],
    ['the day before', '2024-03-06T20:00:00Z', 'Avant dernier jour pour retirer'],
    ['two days before', '2024-03-07T20:00:00Z', ''],
  ])('withdrawal of a thing to collect %s', (_, expirationDate, withdrawLabel) => {
    at('2024-03-05T08:00:00Z')
    // With isEvent undefined the booking counts as a thing to collect, although the fixture is a
    // concert withdrawn on site.
    expect(labelsOf(userBooking({ expirationDate }), undefined).withdrawLabel).toBe(withdrawLabel)
  })
})

describe('getEventOnSiteWithdrawLabel', () => {
  // The event starts at 20h30 on 5 March, phone time.
  const stockWithDelay = (withdrawalDelay: number | null) => userBooking({ offer: { withdrawalDelay } }).stock
  // Nine in the morning in Paris, so the start is still ahead even on the day itself. The day is
  // written as a single digit, which holds for 0 to 4 days before.
  const dayBefore = (days: number) => `2024-03-0${5 - days}T08:00:00Z`

  // The delay is how long before the start the tickets can be withdrawn. With 7200 seconds, 20h30
  // less two hours gives 18h30. With 86400 the tickets open on the 4th: three days before the
  // event, on the 2nd, that is in 2 days. Once the opening day is past, the label says today. A
  // null delay reads like 0, and three days of delay, 259200, give no label.
  it.each([
    [4, 0, ''],
    [3, 0, 'Billet à retirer sur place'],
    [2, null, 'Billet à retirer sur place'],
    [1, 0, 'Billet à retirer sur place d’ici demain'],
    [0, 0, 'Billet à retirer sur place aujourd’hui'],
    [3, 7200, 'Billet à retirer sur place dans 3 jours'],
    [2, 7200, 'Billet à retirer sur place dans 2 jours'],
    [1, 7200, 'Billet à retirer sur place demain'],
    [0, 7200, 'Billet à retirer sur place dès 18h30'],
    [0, 1800, 'Billet à retirer sur place dès 20h00'],
    [4, 86400, ''],
    [3, 86400, 'Billet à retirer sur place dans 2 jours'],
    [2, 86400, 'Billet à retirer sur place dès demain'],
    [1, 86400, 'Billet à retirer sur place dès aujourd’hui'],
    [0, 86400, 'Billet à retirer sur place aujourd’hui'],
    [3, 172800, 'Billet à retirer sur place dès demain'],
    [2, 172800, 'Billet à retirer sur place dès aujourd’hui'],
    [1, 172800, 'Billet à retirer sur place dès aujourd’hui'],
    [0, 172800, 'Billet à retirer sur place aujourd’hui'],
    [3, 259200, ''],
    [0, 259200, ''],
  ])('%i days before, with a delay of %s seconds: "%s"', (days, delay, label) => {
    at(dayBefore(days))
    expect(getEventOnSiteWithdrawLabel(stockWithDelay(delay))).toBe(label)
  })

  // The start itself still counts as in time; the label goes only once the start is past.
  it.each([
    ['one minute after the start', '2024-03-05T19:31:00Z', ''],
    ['at the start', '2024-03-05T19:30:00Z', 'Billet à retirer sur place aujourd’hui'],
  ])('%s', (_, now, label) => {
    at(now)
    expect(getEventOnSiteWithdrawLabel(stockWithDelay(0))).toBe(label)
  })

  it('is the withdraw label of an event withdrawn on site only', () => {
    at(dayBefore(0))
    // The fixture is withdrawn on site with a null delay, so it needs no override to reach this
    // label.
    expect(labelsOf(userBooking(), true).withdrawLabel).toBe('Billet à retirer sur place aujourd’hui')
  })
})

describe('getOfferRules', () => {
  const rulesOf = (booking: UserBooking, isEvent: boolean) =>
    getOfferRules(getBookingProperties(booking, isEvent), booking)
  // One ticket of an external booking; the rows use it once or twice to get the singular and the
  // plural text.
  const externalBooking = { barcode: '123', seat: 'A1' }

  // The rows also fix which case wins. A digital offer with a code gets the text of the code, and
  // an external ticket gives the QR code text even for an event by e-mail, which has no rules
  // otherwise. An empty external list counts as no ticket, so the event falls back to the
  // six-character code.
  it.each([
    [
      'a code',
      userBooking({ activationCode: { code: 'A' }, offer: { isDigital: true } }),
      false,
      'Ce code est ta preuve d’achat, il te permet d’accéder à ton offre\u00a0! N’oublie pas que tu n’as pas le droit de le revendre ou le céder.',
    ],
    [
      'a digital offer',
      userBooking({ offer: { isDigital: true } }),
      false,
      'Ce code à 6 caractères est ta preuve d’achat\u00a0! N’oublie pas que tu n’as pas le droit de le revendre ou le céder.',
    ],
    [
      'one external ticket',
      userBooking({ externalBookings: [externalBooking], offer: { withdrawalType: WithdrawalTypeEnum.by_email } }),
      true,
      'Pour profiter de ta réservation, tu dois présenter ta carte d’identité et ce QR code. N’oublie pas que tu n’as pas le droit de le revendre ou le céder.',
    ],
    [
      'two external tickets',
      userBooking({ externalBookings: [externalBooking, externalBooking] }),
      true,
      'Pour profiter de ta réservation, tu dois présenter ta carte d’identité et ces QR codes. N’oublie pas que tu n’as pas le droit de les revendre ou les céder.',
    ],
    [
      'an event withdrawn on site, an empty external list',
      userBooking({ externalBookings: [] }),
      true,
      'Pour profiter de ta réservation, tu dois présenter ta carte d’identité et ce code à 6 caractères. N’oublie pas que tu n’as pas le droit de le revendre ou le céder.',
    ],
    [
      'a thing to collect',
      userBooking({ offer: { subcategoryId: SubcategoryIdEnum.LIVRE_PAPIER, withdrawalType: null } }),
      false,
      'Pour profiter de ta réservation, tu dois présenter ta carte d’identité et ce code à 6 caractères. N’oublie pas que tu n’as pas le droit de le revendre ou le céder.',
    ],
    ['an event by e-mail', userBooking({ offer: { withdrawalType: WithdrawalTypeEnum.by_email } }), true, ''],
  ])('for %s', (_, booking, isEvent, rules) => {
    // The comparison is exact, so the no-break space before an exclamation mark must be in the
    // text too.
    expect(rulesOf(booking, isEvent)).toBe(rules)
  })

  it('counts a missing booking as an event withdrawn on site', () => {
    // The flags come from a real booking; only the second argument is left out.
    expect(getOfferRules(getBookingProperties(userBooking(), true))).toMatch(/ce code à 6 caractères/)
  })
})

describe('formatSecondsToString', () => {
  // The unit grows with the duration: 1800 seconds are in minutes, 2700 already in hours as 2700 /
  // 3600 = 0.75. Two days stay in hours, 48, while three days switch to days, and seven days make
  // a week.
  it.each([
    [1800, '30 minutes'],
    [2700, '0.75 heures'],
    [3600, '1 heure'],
    [7200, '2 heures'],
    [86400, '24 heures'],
    [172800, '48 heures'],
    [259200, '3 jours'],
    [518400, '6 jours'],
    [604800, '1 semaine'],
    [1209600, '2 semaine'],
  ])('%i seconds: %s', (seconds, text) => {
    expect(formatSecondsToString(seconds)).toBe(text)
  })
})
