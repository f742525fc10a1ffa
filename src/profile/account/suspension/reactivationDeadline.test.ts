/*
 * Pins the deadline's text: without a limit 60 days apply, so 1 February at 10h00 gives 2 April,
 * at 11h00 because summer time began in between.
 */
import { formatReactivationDeadline } from './reactivationDeadline'

describe('formatReactivationDeadline', () => {
  it.each([
    ['2025-02-01T10:00:00', 30, '3 mars 2025 à 10h00'],
    ['2025-02-01T10:00:00', undefined, '2 avril 2025 à 11h00'],
    ['2025-03-05T14:07:00', 0, '5 mars 2025 à 14h07'],
    [null, 30, ''],
    [undefined, undefined, ''],
  ])('a suspension on %s with a limit of %s days ends on "%s"', (date, limit, deadline) => {
    expect(formatReactivationDeadline(date, limit)).toBe(deadline)
  })
})
