import { EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'

// The seed's last place: an offer whose one stock has a single place left.
function lastPlaceStock({ harness }: E2EContext) {
  const { catalogue } = harness.backend.state
  const stock = catalogue.stocks.find((candidate) => candidate.offerId === catalogue.edgeCases.offers.lastPlace)
  if (!stock?.beginningDatetime) throw new Error('The seed has no dated stock for its last place')
  return stock
}

/**
 * Emma books the last place through the application. Run at the same moment in two workers, both
 * bookings go through only if each worker's page reaches its own backend; run one after the other in
 * one worker, the second goes through only if the backend was put back in its seeded state between.
 */
async function bookTheLastPlace(context: E2EContext) {
  const { page, harness } = context
  const stock = lastPlaceStock(context)
  const placesLeft = (stock.quantity ?? 0) - stock.dnBookedQuantity
  if (placesLeft !== 1) throw new Error(`This worker's backend starts with ${placesLeft} places left, not 1`)

  await signInAs({ page, harness }, EMMA)

  await page.goto(`${harness.appUrl}/offre/${stock.offerId}`)
  await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
  await page.getByTestId('Voir les disponibilités').click()
  const sheet = page.getByTestId('modalWithPricesByCategories')
  const day = await page.evaluate((text) => new Date(text).getDate(), stock.beginningDatetime ?? '')
  await sheet
    .getByRole('button')
    .filter({ has: page.getByText(String(day), { exact: true }) })
    .click()
  await sheet.getByRole('button', { name: 'Valider la date' }).click()
  await sheet.getByRole('radio', { name: /^\d+h\d\d / }).click()
  await sheet.getByRole('button', { name: 'Valider lʼhoraire' }).click()
  await sheet.getByRole('button', { name: 'Confirmer la réservation' }).click()
  await page.getByText('Réservation confirmée\u00a0!').waitFor()

  if (lastPlaceStock(context).dnBookedQuantity !== stock.quantity) {
    throw new Error('The booking did not reach this worker’s backend')
  }
}

export const tests: E2ETest[] = [
  {
    name: 'a worker books the seeded last place in its own backend (first)',
    startsTogether: 'last place',
    run: bookTheLastPlace,
  },
  {
    name: 'a worker books the seeded last place in its own backend (second)',
    startsTogether: 'last place',
    run: bookTheLastPlace,
  },
]
