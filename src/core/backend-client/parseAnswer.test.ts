import * as z from '#/core/helpers/zod'

import { parseAnswer } from './parseAnswer'

describe('parseAnswer', () => {
  const schema = z.object({ step: z.enum(['profile', 'identity']), title: z.nullish(z.string()) })

  it('gives what the schema reads of an answer its type allows', () => {
    expect(parseAnswer(schema, { step: 'profile', title: null })).toEqual({ step: 'profile', title: null })
  })

  it('is refused by the type check for a schema narrower than the answer, and fails at run time too', () => {
    const answer: { step: string } = { step: 'phone' }
    // @ts-expect-error the answer's step may be any text, more than the schema reads
    expect(() => parseAnswer(schema, answer)).toThrow()
  })
})
