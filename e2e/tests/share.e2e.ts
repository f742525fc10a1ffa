/*
 * Checks the sharing modals a browser gets when it has no Web Share API: the offer's link, the
 * failed copy and the invitation to share the application. Each test removes `share` from the
 * navigator before any page loads, then opens a modal and follows it to its end. The two offer
 * tests differ in the clipboard rights they grant, which decides between the success and the error
 * message. Messages and modals are waited out before the next step, so that nothing left over is
 * mistaken for a new result.
 */
import { expectNoAxeViolations } from '../axe'
import { expectOnTop } from '../layout'
import { pageCheck } from '../pageCheck'
import type { E2ETest } from '../types'
import { atBothWidths } from '../widths'

const check = pageCheck('share')

export const tests: E2ETest[] = [
  ...atBothWidths(
    '“Partager” in a browser without its own share sheet offers the offer’s link to copy',
    async ({ page, harness }) => {
      // Many browsers have no Web Share API: the page must not count on it.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts on every navigation. The method is
        // defined on the prototype, so deleting it from `navigator` itself would leave it
        // reachable.
        delete (Navigator.prototype as { share?: unknown }).share
      })
      // Reading is granted as well as writing, since the test itself reads the clipboard further
      // down.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl })
      const [bookId] = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
      await page.goto(`${harness.appUrl}/offre/${bookId}`)
      await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()

      await page.getByRole('button', { name: 'Partager', exact: true }).first().click()

      const modal = page.getByTestId('modal-share')
      await modal.getByText('Partager l’offre').waitFor()
      // The doubled backslash leaves `\?` in the pattern, a literal question mark. For an offer 42
      // it matches an address ending in
      // /offre/42?utm_gen=product&utm_campaign=share_offer&utm_medium=header. The `$` refuses
      // anything after the last parameter; the start is left open, which is why the host is
      // checked separately below.
      const link = new RegExp(`/offre/${bookId}\\?utm_gen=product&utm_campaign=share_offer&utm_medium=header$`)
      await modal.getByText(link).waitFor()
      await expectNoAxeViolations(page, 'web share modal')
      await page.screenshot({ path: `/tmp/offer/share-modal-${page.viewportSize()?.width}.png` })

      await modal.getByRole('button', { name: 'Copier le lien' }).click()

      await page.getByText('Le lien a bien été copié.').waitFor()
      // Read only after the success message, when the copy has been made.
      const copied = await page.evaluate(() => navigator.clipboard.readText())
      if (!link.test(copied)) throw new Error(`The clipboard holds "${copied}", not the offer's link`)
      // The development build's links open where its server answers, in the scheme it speaks.
      if (!copied.startsWith(`${harness.appUrl}/offre/`)) throw new Error(`"${copied}" does not open the served page`)
      // isVisible answers at once, so the modal must already be gone when the message has shown
      // and the clipboard has been read.
      if (await modal.isVisible()) throw new Error('The share modal stays open after the copy')
      // The kit's success snack bar is judged on its own elsewhere: the page is checked once it has gone.
      await page.getByText('Le lien a bien été copié.').waitFor({ state: 'hidden' })
    }
  ),
  ...atBothWidths(
    'a browser that refuses to read the clipboard back gets the error snack bar, over the modal, for a link and an address',
    async ({ page, harness }) => {
      await page.addInitScript(() => {
        delete (Navigator.prototype as { share?: unknown }).share
      })
      // Writing is allowed, reading back is not: the copy cannot be checked.
      await page.context().grantPermissions(['clipboard-write'], { origin: harness.appUrl })
      const [bookId] = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
      await page.goto(`${harness.appUrl}/offre/${bookId}`)
      await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()

      await page.getByRole('button', { name: 'Partager', exact: true }).first().click()
      await page.getByTestId('modal-share').getByRole('button', { name: 'Copier le lien' }).click()
      // The modal's message ends with a full stop and the address one, at the end of this test,
      // does not. Exact matching tells the two apart.
      await page.getByText('Une erreur est survenue, veuillez réessayer.', { exact: true }).waitFor()
      // Once it has slid and faded in, the message raised from the modal is drawn over its shade,
      // neither dimmed nor out of reach.
      await page.waitForFunction(() => {
        // The computed opacity is a string, hence '1' in quotes. The null test keeps the wait
        // going while the strip is not in the document.
        const element = document.querySelector('[data-testid="snackbar-view"]')
        return element !== null && getComputedStyle(element).opacity === '1'
      })
      await expectOnTop(page.getByTestId('snackbar-view'), 'The error snack bar')
      await check(page, 'copy-failure-over-the-modal')
      await page.getByTestId('modal-share').getByRole('button', { name: 'Fermer la modale' }).click()
      // The first message must have left before the address is copied. Without `exact` this text
      // is also part of the second message, so waiting later could confuse them.
      await page.getByText('Une erreur est survenue, veuillez réessayer.').waitFor({ state: 'hidden' })

      const copyAddress = page.getByRole('button', { name: 'Copier l’adresse' }).first()
      // Brings the button to the middle of the screen before the click, away from the edges.
      await copyAddress.evaluate((element) => element.scrollIntoView({ block: 'center' }))
      await copyAddress.click()
      await page.getByText('Une erreur est survenue, veuillez réessayer', { exact: true }).waitFor()
    }
  ),
  ...atBothWidths(
    'the share-the-app modal, and the link it offers a browser, pass axe once open',
    async ({ page, harness }) => {
      await page.addInitScript(() => {
        delete (Navigator.prototype as { share?: unknown }).share
      })
      await page.goto(`${harness.appUrl}/cheat-navigation-share-app`)
      // Kept as a locator because the modal is opened twice: once to be dismissed, once to go on
      // to the link.
      const open = page.getByText('Beneficiary modal', { exact: true })
      await open.click()
      const dismiss = page.getByRole('button', { name: 'Non merci, fermer la modale' })
      await dismiss.waitFor()
      await page.getByRole('dialog', { name: 'De riradar, ça se partage\u00a0!' }).waitFor()
      await page.screenshot({ path: `e2e/artifacts/share-app-modal-${page.viewportSize()?.width}.png` })
      await expectNoAxeViolations(page, 'the open share-the-app modal')
      await dismiss.click()
      // Waits for the modal to leave the document, so that the second opening does not meet the
      // first one still closing.
      await dismiss.waitFor({ state: 'detached' })

      await open.click()
      // Without a share sheet, this button has to lead to the same `modal-share` box as an offer
      // does.
      await page.getByText('Partager l’appli', { exact: true }).first().click()
      const webShare = page.getByTestId('modal-share')
      await webShare.getByRole('button', { name: 'Copier le lien' }).waitFor()
      // The box's layer is the dialog, named by its title.
      await page.getByRole('dialog', { name: 'Partager l’appli' }).waitFor()
      await expectNoAxeViolations(page, 'the link offered in place of the share sheet')
      await webShare.getByRole('button', { name: 'Fermer la modale' }).click()
      await webShare.waitFor({ state: 'detached' })
    }
  ),
]
