/*
 * Feeds good, absent and malformed values to readOutsideValue and checks both the value returned
 * and what reaches the monitoring log, which is replaced by a silent spy. The sources already
 * reported are remembered for the whole run, so each source name here belongs to one case only.
 */
import { z } from 'zod'

import { eventMonitoring } from '../error-monitoring/eventMonitoring'

import { readOutsideValue } from './readOutsideValue'

const schema = z.object({ id: z.number(), email: z.string() })

describe('readOutsideValue', () => {
  const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
  // Clears the recorded calls but keeps the silent implementation.
  beforeEach(() => logInfo.mockClear())

  it.each([
    ['a value of the shape', { id: 1, email: 'a@b.fr' }, { id: 1, email: 'a@b.fr' }],
    ['nothing', undefined, 'fallback'],
    ['null', null, 'fallback'],
  ])('gives %s as the schema reads it, without a report', (_case, value, expected) => {
    expect(readOutsideValue(schema, value, 'fallback', 'silent source')).toEqual(expected)
    expect(logInfo).not.toHaveBeenCalled()
  })

  it('gives the fallback for a malformed value, reported once per source by its fields, never its content', () => {
    const malformed = { id: 'secret-id', email: 'someone@example.fr', extra: 1 }
    expect(readOutsideValue(schema, { id: 'secret-id' }, 'fallback', 'stored thing')).toBe('fallback')
    // Same source as the line before, so this second failure adds no report.
    expect(readOutsideValue(schema, malformed, 'fallback', 'stored thing')).toBe('fallback')
    // The text fails as a whole, with an empty issue path, so the report says "the value" instead
    // of a field name.
    expect(readOutsideValue(schema, 'text', 'fallback', 'other thing')).toBe('fallback')
    expect(logInfo.mock.calls.map(([error]) => String(error))).toEqual([
      'Error: Malformed stored thing: id, email',
      'Error: Malformed other thing: the value',
    ])
  })
})
