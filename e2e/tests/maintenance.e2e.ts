/*
 * Browser tests of two remote switches that take over a running application: maintenance, and the
 * minimal build number. Each test opens the home, writes a remote document through the backend's
 * control address, and waits for the blocking page without reloading. The finally block then
 * writes the document back, and the home must return by itself. That last write is thus both the
 * cleanup and the second half of what is tested.
 */
import type { Harness } from '../harness'
import type { E2ETest } from '../types'

// The web build under test is the development one: its switches live in the "development" documents.
const ENVIRONMENT = 'development'

/**
 * fetch does not reject on an HTTP error status, so the check turns a refused write into an
 * immediate error instead of a later timeout on a page that never changes.
 */
async function setRemoteDocument(harness: Harness, collection: string, fields: Record<string, unknown>) {
  const response = await fetch(`${harness.backend.url}/__control/remote-store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ collection, document: ENVIRONMENT, fields }),
  })
  if (!response.ok) throw new Error(`The remote-store control answered ${response.status}`)
}

async function readRemoteDocument(harness: Harness, collection: string) {
  const response = await fetch(`${harness.backend.url}/remote-store/${collection}/${ENVIRONMENT}`)
  return ((await response.json()) as { document: Record<string, unknown> }).document
}

export const tests: E2ETest[] = [
  {
    name: 'the maintenance switch takes the running application away with its message, and gives it back when it clears',
    // The renderer logs each error that a boundary catches, the gate's own included.
    allowedConsoleErrors: ['ScreenError: Under maintenance'],
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()

      try {
        await setRemoteDocument(harness, 'maintenance', { maintenanceIsOn: true, message: 'Retour prévu vers 14 h' })
        await page.getByText('Maintenance en cours').waitFor()
        await page.getByText('Retour prévu vers 14 h').waitFor()
        // count does not wait, so it comes after the maintenance texts have shown; earlier, the
        // home could still be there.
        if ((await page.getByTestId('home').count()) !== 0)
          throw new Error('The application stays under the maintenance page')
        if ((await page.title()) !== 'Maintenance | Orvane')
          throw new Error(`The page is titled "${await page.title()}"`)
      } finally {
        await setRemoteDocument(harness, 'maintenance', { maintenanceIsOn: false })
      }

      await page.getByTestId('home').waitFor()
      if ((await page.getByText('Maintenance en cours').count()) !== 0) throw new Error('The maintenance page stays')
    },
  },
  {
    name: 'a minimal build above the running one asks for a reload, and the application comes back once it is lowered',
    allowedConsoleErrors: ['ScreenError: Must update app'],
    run: async ({ page, harness }) => {
      // Kept before the test overwrites it, so that the finally block can put back the backend's
      // own value rather than one written here.
      const { minimalBuildNumber } = await readRemoteDocument(harness, 'applicationVersions')
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()

      try {
        await setRemoteDocument(harness, 'applicationVersions', { minimalBuildNumber: 99_999_999 })
        await page.getByText('Mise à jour de l’application').first().waitFor()
        await page.getByText('Le Orvane de ton navigateur ne semble plus à jour').waitFor()
        await page.getByTestId('Actualiser la page').waitFor()
        // Checked once the update page is drawn, since a count of zero on a page still loading
        // would prove nothing.
        if ((await page.getByText('Utiliser la version web').count()) !== 0)
          throw new Error('The web build links to itself')
      } finally {
        await setRemoteDocument(harness, 'applicationVersions', { minimalBuildNumber })
      }

      await page.getByTestId('home').waitFor()
    },
  },
]
