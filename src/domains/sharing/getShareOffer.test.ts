/*
 * Checks the subject, body and link built for sharing an offer, and that the returned function
 * hands that same content to `share`. The share module is mocked, so no sheet opens and the calls
 * can be read back. The screen table is registered at load, before any case asks for the offer's
 * path.
 */
import { registerShareLinking } from '#/core/navigation/__fixtures__/registerShareLinking'

import { getShareOffer } from './getShareOffer'
import { share } from './share'

registerShareLinking()

// Jest hoists this call above the imports, so `getShareOffer` already receives the mock. The mock
// returns a promise because callers await it.
jest.mock('./share', () => ({ share: jest.fn(() => Promise.resolve()) }))

const body = (venue: string) => `Retrouve "Le Grand Bleu" chez "${venue}" sur le Orvane`

describe('getShareOffer', () => {
  // The second table expects no call at all, so calls from the first must not linger.
  beforeEach(() => jest.mocked(share).mockClear())

  // In the second row both names are present: `venueName` is a key of the offer, so 'Cinéma du
  // Port' wins over 'Le Port'. In the last row the empty public name is falsy, and `||` moves on
  // to 'SARL Port'.
  it.each`
    description                                       | offer                                                                                              | expectedBody
    ${'a favourite summary naming only its venue'}    | ${{ id: 7, name: 'Le Grand Bleu', venueName: 'Cinéma du Port' }}                                   | ${body('Cinéma du Port')}
    ${'a favourite summary that also has a venue'}    | ${{ id: 7, name: 'Le Grand Bleu', venueName: 'Cinéma du Port', venue: { publicName: 'Le Port' } }} | ${body('Cinéma du Port')}
    ${'an offer whose venue has a public name'}       | ${{ id: 7, name: 'Le Grand Bleu', venue: { name: 'SARL Port', publicName: 'Le Port' } }}           | ${body('Le Port')}
    ${'an offer whose venue has an empty public one'} | ${{ id: 7, name: 'Le Grand Bleu', venue: { name: 'SARL Port', publicName: '' } }}                  | ${body('SARL Port')}
  `('shares $description', async ({ offer, expectedBody }) => {
    const { shareContent, share: shareOffer } = getShareOffer({ offer, utmMedium: 'favorite' })

    // Only the end of the address is matched, since its origin depends on the configuration.
    expect(shareContent).toEqual({
      subject: 'Je t’invite à découvrir une super offre sur le Orvane\u00a0!',
      body: expectedBody,
      url: expect.stringMatching(/\/offre\/7\?utm_gen=product&utm_campaign=share_offer&utm_medium=favorite$/),
    })
    await shareOffer()
    expect(share).toHaveBeenCalledWith({ content: shareContent, mode: 'default' })
  })

  // The second row has neither a `venueName` nor a `venue` key, which counts as nothing to share
  // even though the offer has a name.
  it.each`
    description                     | offer
    ${'no offer'}                   | ${undefined}
    ${'an offer without any venue'} | ${{ id: 7, name: 'Le Grand Bleu' }}
  `('gives nothing to share for $description, and its share does nothing', async ({ offer }) => {
    const { shareContent, share: shareOffer } = getShareOffer({ offer, utmMedium: 'favorite' })

    expect(shareContent).toBeNull()
    await shareOffer()
    expect(share).not.toHaveBeenCalled()
  })
})
