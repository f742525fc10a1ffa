/*
 * Sends requests to the storage and resizing routes through `inject` and decodes each 200 answer
 * as a PNG, so the checks bear on the dimensions really drawn and not only on the headers. The
 * full-size address comes from an offer's own JSON, while the resized ones are written out. The
 * last table covers refusals, where no picture is decoded.
 */
import { PNG } from 'pngjs'

import { setUpTestBackend } from '../__fixtures__/testBackend'

describe('pictures of the object storage and the resizing service', () => {
  const backend = setUpTestBackend(
    { accessTokenLifetimeSeconds: 60, publicUrl: 'http://localhost:9123' },
    { once: true }
  )

  const fetchPicture = async (url: string) => {
    const answer = await backend.app.inject({ method: 'GET', url })
    return { answer, png: answer.statusCode === 200 ? PNG.sync.read(answer.rawPayload) : null }
  }
  // Leaves "/thumbs/…" of a full picture address, to be put back after "/storage" for `inject`.
  const storagePath = (url: string) => url.replace(backend.state.settings.objectStorageUrl, '')

  it('serves an offer picture at full size as a PNG, at the address the offer gives', async () => {
    const { cinemaSeveralDays } = backend.state.catalogue.edgeCases.offers
    const offer = (await backend.app.inject({ method: 'GET', url: `/native/v1/offer/${cinemaSeveralDays}` })).json()
    expect(offer.image.url).toMatch(/^http:\/\/localhost:9123\/storage\/thumbs\/offers\//)
    const { answer, png } = await fetchPicture(`/storage${storagePath(offer.image.url)}`)
    expect(answer.headers['content-type']).toBe('image/png')
    expect([png?.width, png?.height]).toEqual([600, 900])
  })

  // The width follows from the side chosen: 858.375 is served at 1024, and 600 × 1024 / 900 rounds
  // to 683. A size equal to a step takes that step, and 0 takes the smallest, 128.
  it.each([
    // The product of the drawn size and the pixel density is not rounded by the application.
    ['981', 683, 1024],
    ['858.375', 683, 1024],
    ['512', 341, 512],
    ['0', 85, 128],
  ])('draws the longest side at the first step not smaller than the size asked, %s', async (size, width, height) => {
    const { png } = await fetchPicture(`/resize/?size=${size}&filename=local-images/thumbs/offers/1`)
    expect([png?.width, png?.height]).toEqual([width, height])
  })

  // Sizes 480 and 500 both fall on the 512 step, so the height is 540 × 512 / 960 = 288 and the
  // two answers must be one picture.
  it('draws a venue banner in landscape, and the same bytes at each request', async () => {
    const first = await fetchPicture('/resize/?size=480&filename=local-images/thumbs/venues/1')
    expect([first.png?.width, first.png?.height]).toEqual([512, 288])
    const second = await fetchPicture('/resize/?size=500&filename=local-images/thumbs/venues/1')
    expect(second.answer.rawPayload.equals(first.answer.rawPayload)).toBe(true)
  })

  // Addresses are functions so that `backend.state` is read when a case runs, not while the table
  // is built. The 400 comes from the query's schema, before any picture is looked for.
  it.each([
    [
      'an offer without picture',
      () => `/storage/thumbs/offers/${backend.state.catalogue.edgeCases.offers.withoutPicture}`,
      404,
    ],
    ['an unknown offer', () => '/storage/thumbs/offers/999999', 404],
    ['an id not written as the catalogue writes it', () => '/storage/thumbs/offers/01', 404],
    [
      'a resized id not written as the catalogue writes it',
      () => '/resize/?size=100&filename=local-images/thumbs/offers/0001',
      404,
    ],
    ['a path outside the pictures', () => '/storage/../../etc/passwd', 404],
    ['another storage', () => '/resize/?size=100&filename=other-images/thumbs/offers/1', 404],
    ['a size that is not a number', () => '/resize/?size=grand&filename=local-images/thumbs/offers/1', 400],
  ])('answers %s with %i', async (_case, url, status) => {
    expect((await fetchPicture(url())).answer.statusCode).toBe(status)
  })
})
