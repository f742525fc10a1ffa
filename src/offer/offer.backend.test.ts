/*
 * Fetches offers through getOfferById from a local backend and checks both the failures it reports
 * and the texts built from what it returns. The first group covers ids that are known, unknown or
 * malformed, and errors from the server. The second takes special offers from the catalogue and
 * passes them to the summary, metadata and share functions, so these are tested on data that has
 * come through the API client.
 */
import '#/core/backend-client/__fixtures__/mocks'

import { serveLocalBackend } from '#/core/backend-client/__fixtures__/localBackend'
import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import { OfferNotFoundError } from '#/core/error-monitoring/errors'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { registerShareLinking } from '#/core/navigation/__fixtures__/registerShareLinking'
import { getOfferSummaryInfoList } from '#/domains/offer/offerSummaryInfo'
import { getOfferById } from '#/domains/offer/queries/useOffer'
import { getShareOffer } from '#/domains/sharing/getShareOffer'

import { getOfferMetadata } from './about/getOfferMetadata'

// Runs as the module loads, before the test that builds a share link.
registerShareLinking()

const backend = serveLocalBackend()
/**
 * A function rather than a constant, so that the catalogue is read when a test asks for it and not
 * while the file loads.
 */
const edgeCases = () => backend().state.catalogue.edgeCases.offers

describe('getOfferById over the local backend', () => {
  it('gives the offer of a known id', async () => {
    const [bookId] = edgeCases().sameBookAtThreeVenues
    const offer = await getOfferById(bookId)
    expect(offer).toMatchObject({ id: bookId, name: 'Les ombres du canal', extraData: { author: 'Camille Rivière' } })
  })

  it('ends an unknown id on the not-found page, reported at info level only', async () => {
    const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
    const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    // Both assertions await this one promise, so the offer is requested once and they look at the
    // same error.
    const failure = getOfferById(999999999)
    await expect(failure).rejects.toBeInstanceOf(OfferNotFoundError)
    await expect(failure).rejects.toThrow('Offer 999999999 could not be retrieved')
    expect(logInfo).toHaveBeenCalledWith('Offer 999999999 could not be retrieved')
    expect(logError).not.toHaveBeenCalled()
  })

  // Zero, a negative number, a fraction, a missing id and NaN: each must be refused before a
  // request is made.
  it.each([0, -3, 1.5, undefined, Number.NaN])(
    'names no offer for the id %p, without asking the backend',
    async (id) => {
      // The spy has no replacement behaviour, so it only records whether the API was called.
      const spy = jest.spyOn(api, 'getNativeV1OfferofferId')
      await expect(getOfferById(id)).rejects.toBeInstanceOf(OfferNotFoundError)
      expect(spy).not.toHaveBeenCalled()
    }
  )

  it('hands any other failure on unchanged', async () => {
    // toBe compares identity: wrapping or copying the error would fail, even with the same status
    // and message.
    const serverError = new ApiError(500, {}, 'boom')
    jest.spyOn(api, 'getNativeV1OfferofferId').mockRejectedValueOnce(serverError)
    await expect(getOfferById(12)).rejects.toBe(serverError)
  })
})

describe('section texts over the catalogue', () => {
  it('a duo festival lists its future dates, capitalised, and its two places', async () => {
    const offer = await getOfferById(edgeCases().duo)
    const titles = getOfferSummaryInfoList(offer).map(({ title, subtitle }) => [title, subtitle])
    // The whole list is compared, so an added row or another order fails as well. The date text is
    // matched only by its first character, a capital or a digit, because the dates themselves
    // depend on the catalogue.
    expect(titles).toEqual([
      ['Dates', expect.stringMatching(/^[A-Z0-9]/)],
      ['Duo', 'Tu peux prendre deux places'],
    ])
  })

  it('a past show has no dates row', async () => {
    const offer = await getOfferById(edgeCases().expired)
    expect(getOfferSummaryInfoList(offer).map(({ title }) => title)).not.toContain('Dates')
  })

  it('a digital book names its offerer online', async () => {
    // The expected subtitle is read from the fetched offer, so the test does not depend on the
    // offerer's name in the catalogue.
    const offer = await getOfferById(edgeCases().digital)
    expect(getOfferSummaryInfoList(offer)).toEqual([
      expect.objectContaining({ title: 'En ligne', subtitle: offer.venue.offerer?.name }),
    ])
  })

  it('a book shows its release date, and its share names it and its bookstore', async () => {
    const offer = await getOfferById(edgeCases().sameBookAtThreeVenues[0])
    // \p{L} with the u flag accepts accented letters, which French months such as "février" and
    // "août" need and [a-z] would miss.
    expect(getOfferMetadata(offer.extraData)).toEqual([
      { label: 'Date de sortie', value: expect.stringMatching(/^\d{2} \p{L}+ \d{4}$/u) },
    ])
    // The link's pattern is tied to the end of the URL only: the host is left free, but the path,
    // the order of the parameters and the medium passed here must match.
    const { shareContent } = getShareOffer({ offer, utmMedium: 'social_media' })
    expect(shareContent).toEqual({
      subject: 'Je t’invite à découvrir une super offre sur le Orvane\u00a0!',
      body: 'Retrouve "Les ombres du canal" chez "Librairie des Tilleuls" sur le Orvane',
      url: expect.stringMatching(
        new RegExp(`/offre/${offer.id}\\?utm_gen=product&utm_campaign=share_offer&utm_medium=social_media$`)
      ),
    })
  })
})
