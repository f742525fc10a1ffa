/*
 * Checks which bookings end in the archive, and the countdown, message and date shown for it.
 * Bookings come from the fixture, which is paid, not digital and without expiry unless a row says
 * otherwise. The countdown reads the current time, so its tests run on a fake clock, while the
 * other rules need none.
 */
import { SubcategoryIdEnum } from '#/core/backend-client/enums'

import { userBooking } from './__fixtures__/userBooking'
import {
  daysCountdown,
  displayExpirationMessage,
  formattedExpirationDate,
  getEligibleBookingsForArchive,
  isBookingInList,
  isEligibleBookingsForArchive,
} from './archiveRules'

// Without this, the clock frozen by one test would still be frozen in the next.
afterEach(() => jest.useRealTimers())

const HOUR_MS = 3600 * 1000
const DAY_MS = 24 * HOUR_MS
const NOW = new Date('2024-06-15T12:00:00Z')
const createdAgo = (ms: number) => new Date(NOW.getTime() - ms).toISOString()

/**
 * Takes no id, so each card has the fixture's id 1.
 */
const museumCard = (totalAmount: number) =>
  userBooking({ totalAmount, offer: { subcategoryId: SubcategoryIdEnum.CARTE_MUSEE } })

describe('isEligibleBookingsForArchive', () => {
  // Either rule is enough. The last row shows it: its expiry rules it out as a digital booking,
  // but it is a free museum card. An empty expiry counts as none.
  it.each([
    ['a free museum card', museumCard(0), true],
    [
      'a free library subscription',
      userBooking({ totalAmount: 0, offer: { subcategoryId: SubcategoryIdEnum.ABO_BIBLIOTHEQUE } }),
      true,
    ],
    [
      'a free media-library subscription',
      userBooking({ totalAmount: 0, offer: { subcategoryId: SubcategoryIdEnum.ABO_MEDIATHEQUE } }),
      true,
    ],
    ['a paid museum card', museumCard(500), false],
    ['a free concert', userBooking({ totalAmount: 0 }), false],
    ['a digital offer without expiry', userBooking({ offer: { isDigital: true } }), true],
    ['a digital offer with an empty expiry', userBooking({ expirationDate: '', offer: { isDigital: true } }), true],
    [
      'a digital offer with an expiry',
      userBooking({ expirationDate: '2024-07-01T00:00:00Z', offer: { isDigital: true } }),
      false,
    ],
    [
      'a free museum card, digital with an expiry',
      userBooking({
        totalAmount: 0,
        expirationDate: '2024-07-01T00:00:00Z',
        offer: { isDigital: true, subcategoryId: SubcategoryIdEnum.CARTE_MUSEE },
      }),
      true,
    ],
  ])('%s: %s', (_, booking, eligible) => {
    expect(isEligibleBookingsForArchive(booking)).toBe(eligible)
  })
})

describe('getEligibleBookingsForArchive', () => {
  it('lists the free subscriptions, then the digital bookings, a booking meeting both once, at its digital place', () => {
    const bookings = [
      userBooking({ id: 1, totalAmount: 0, offer: { isDigital: true, subcategoryId: SubcategoryIdEnum.CARTE_MUSEE } }),
      userBooking({ id: 2 }),
      userBooking({ id: 3, offer: { isDigital: true } }),
      museumCard(0),
    ]
    // The new id matters: with id 1 the card would pass for the first booking, which is in the
    // digital list, and would be dropped from the free ones.
    bookings[3] = { ...bookings[3], id: 4 }
    expect(getEligibleBookingsForArchive(bookings).map(({ id }) => id)).toEqual([4, 1, 3])
  })

  it.each([
    ['in the list', [userBooking({ id: 1 })], true],
    ['not in the list', [userBooking({ id: 2 })], false],
    ['without a list', undefined, false],
  ])('isBookingInList: a booking %s', (_, list, expected) => {
    // The two bookings are separate objects, so the match rests on the id alone.
    expect(isBookingInList(userBooking({ id: 1 }), list)).toBe(expected)
  })
})

describe('daysCountdown and its message', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }))

  // The count is of whole days left. Created 28 days and 1 hour ago, a booking has 1 day and 23
  // hours to go, which gives 1. At exactly 30 days the moment is reached but not past, so the
  // count is still 0; a minute later it is -1 and the message is empty.
  it.each([
    ['27 days and 1 hour ago', 27 * DAY_MS + HOUR_MS, 2, 'Ta réservation s’archivera dans 2 jours'],
    ['28 days and 23 hours ago', 28 * DAY_MS + 23 * HOUR_MS, 1, 'Ta reservation s’archivera demain'],
    ['28 days and 1 hour ago', 28 * DAY_MS + HOUR_MS, 1, 'Ta reservation s’archivera demain'],
    ['29 days and 1 hour ago', 29 * DAY_MS + HOUR_MS, 0, 'Ta réservation s’archive aujourd’hui'],
    ['exactly 30 days ago', 30 * DAY_MS, 0, 'Ta réservation s’archive aujourd’hui'],
    ['30 days and 1 minute ago', 30 * DAY_MS + 60 * 1000, -1, ''],
    ['a moment ago', 0, 30, 'Ta réservation s’archivera dans 30 jours'],
  ])('created %s: %i', (_, age, days, message) => {
    const count = daysCountdown(createdAgo(age))
    expect([count, displayExpirationMessage(count)]).toEqual([days, message])
  })

  it('counts on the phone’s calendar across the change to summer time', () => {
    // Created on 1 March at 10h, Paris time: archived on 31 March at 10h, in summer time.
    jest.useFakeTimers({ now: new Date('2024-03-30T10:30:00+01:00') })
    // The calendar says one day, but 10h is earlier than 10h30, so that day is not whole.
    expect(daysCountdown('2024-03-01T10:00:00+01:00')).toBe(0)
    // Only 23 and a half hours remain, as the night loses one, yet 9h30 to 10h the next day counts
    // as a full day.
    jest.setSystemTime(new Date('2024-03-30T09:30:00+01:00'))
    expect(daysCountdown('2024-03-01T10:00:00+01:00')).toBe(1)
  })
})

describe('formattedExpirationDate', () => {
  // Thirty days are added, not a month: 31 January 2023 leads to 2 March. In the second row 22:30
  // UTC is already 1 June in Paris, hence 1 July.
  it.each([
    ['31 January of a year without 29 February', '2023-01-31T10:00:00Z', '02/03/2023'],
    ['a date late in the day, on the phone’s calendar', '2024-05-31T22:30:00Z', '01/07/2024'],
    ['no creation date', null, ''],
  ])('%s', (_, dateCreated, text) => {
    expect(formattedExpirationDate(dateCreated)).toBe(text)
  })
})
