/*
 * Browser tests of signing in and out through the login form. Most open the login page, submit one
 * of the seeded accounts, wait for the screen or message expected, then read the browser's storage
 * to see whether a session was kept. Submitting does not wait for an outcome, so each test has to
 * wait for its own evidence before checking storage. The captcha test also changes a setting on
 * the harness's backend and puts it back when done.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { E2ETest } from '../types'

/**
 * Both strings are looked up as test ids, although they read like labels.
 */
const EMAIL_FIELD = 'Entrée pour l’email'
const PASSWORD_FIELD = 'Mot de passe'

/**
 * The accounts differ by where a sign-in leads: emma and chloe reach the home, lucas the
 * introduction of the cultural survey.
 */
const ACCOUNTS = {
  emma: { email: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' },
  lucas: { email: 'lucas.moreau@orvane.localhost', password: 'Culture@Orvane16' },
  chloe: { email: 'chloe.bernard@orvane.localhost', password: 'Culture@Orvane21' },
}

/**
 * Waiting for the heading makes sure the form's screen is drawn before a test types into it.
 */
async function openLogin(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/connexion`)
  await page.getByRole('heading', { name: 'Connecte-toi' }).waitFor()
}

/**
 * Returns right after the click, before the backend has answered. Filling replaces what a field
 * holds, so it can be called again on the same form, as the test of the attempt limit does.
 */
async function signIn(page: Page, { email, password }: { email: string; password: string }) {
  await page.getByTestId(EMAIL_FIELD).fill(email)
  await page.getByTestId(PASSWORD_FIELD).fill(password)
  await page.getByRole('button', { name: 'Se connecter' }).click()
}

/**
 * Tokens are read from session storage and come back null when absent, while the keys come from
 * local storage, without "cookies". It reads the storage of the page's current origin, so the
 * application must be open.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => ({
    accessToken: window.sessionStorage.getItem('access_token'),
    refreshToken: window.sessionStorage.getItem('refresh_token'),
    userKeys: Object.keys(window.localStorage).filter((key) => key !== 'cookies'),
  }))

async function expectLoggedInHome(page: Page, firstName: string) {
  await page.getByTestId('home').getByText(`Bonjour ${firstName}`).waitFor()
}

export const tests: E2ETest[] = [
  {
    name: 'an adult beneficiary lands on the home tab, greeted by name, with the session stored',
    run: async ({ page, harness }) => {
      await openLogin(page, harness.appUrl)
      await expectNoAxeViolations(page, 'on the login screen')
      await signIn(page, ACCOUNTS.emma)
      await expectLoggedInHome(page, 'Emma')
      // Read only after the greeting, which shows that the sign-in has gone through.
      const { accessToken, refreshToken } = await storedSession(page)
      if (!accessToken || !refreshToken) throw new Error('The tokens of the sign-in were not stored')
    },
  },
  {
    name: 'a user who has not filled the cultural survey lands on its introduction',
    run: async ({ page, harness }) => {
      await openLogin(page, harness.appUrl)
      await signIn(page, ACCOUNTS.lucas)
      await page.getByRole('heading', { name: 'Prends 1 minute', exact: true }).waitFor()
    },
  },
  {
    name: 'a non-beneficiary lands on the home tab',
    run: async ({ page, harness }) => {
      await openLogin(page, harness.appUrl)
      await signIn(page, ACCOUNTS.chloe)
      await expectLoggedInHome(page, 'Chloé')
    },
  },
  {
    name: 'a wrong password shows its message, keeps the form and logs nobody in',
    allowedConsoleErrors: ['status of 400'],
    run: async ({ page, harness }) => {
      await openLogin(page, harness.appUrl)
      // The password comes after the spread, so it replaces the account's own: a known address
      // with a wrong password.
      await signIn(page, { ...ACCOUNTS.chloe, password: 'Culture@Orvane00' })
      await page.getByText('E-mail ou mot de passe incorrect').waitFor()
      if ((await page.getByTestId(EMAIL_FIELD).inputValue()) !== ACCOUNTS.chloe.email) {
        throw new Error('The e-mail typed was lost')
      }
      // The error message has shown by now, so the refusal has been handled and a token found here
      // would come from it.
      if ((await storedSession(page)).refreshToken) throw new Error('A refused sign-in stored a session')
      await expectNoAxeViolations(page, 'with the sign-in error')
    },
  },
  {
    name: 'the e-mail format error waits for something typed: leaving the empty field says nothing',
    run: async ({ page, harness }) => {
      // The clock is replaced before the page loads, so the application's timers run on it and
      // runFor can move them without real waiting.
      await page.clock.install()
      await openLogin(page, harness.appUrl)
      const formatError = page.getByText(/^L’e-mail renseigné est incorrect/)
      await page.getByTestId(EMAIL_FIELD).focus()
      await page.keyboard.press('Tab')
      // Past the delay after which a lasting error shows.
      await page.clock.runFor(1000)
      // isVisible answers at once without waiting, so the clock has to be moved first for a late
      // error to be caught.
      if (await formatError.isVisible()) throw new Error('The empty e-mail field shows the format error once left')

      // The counterpart of the first half: the same steps with an incomplete address must show the
      // error, so its absence above is not because it never shows.
      await page.getByTestId(EMAIL_FIELD).fill('emma.lefebvre@')
      await page.keyboard.press('Tab')
      await page.clock.runFor(1000)
      await formatError.waitFor()
    },
  },
  {
    name: 'the backend’s limit of attempts shows the too-many-attempts message',
    allowedConsoleErrors: ['status of 400', 'status of 429'],
    run: async ({ page, harness }) => {
      await openLogin(page, harness.appUrl)
      const tooMany = page.getByText('Nombre de tentatives dépassé. Réessaye dans 1 minute')
      // An address no account has: the limit counts per address typed, and no seeded account is locked out.
      for (let attempt = 0; attempt < 20 && !(await tooMany.isVisible()); attempt++) {
        // The wait is registered before the click so that a quick answer is not missed. Awaiting
        // it keeps the attempts one after the other, each answered before the next is sent.
        const answer = page.waitForResponse((response) => response.url().endsWith('/native/v1/signin'))
        await signIn(page, { email: 'personne@orvane.localhost', password: `Mauvais@${attempt}` })
        await answer
      }
      // The loop's check does not wait, so the message may still be about to appear when it ends.
      // This wait covers that, and fails the test if 20 attempts, Mauvais@0 to Mauvais@19, never
      // brought it.
      await tooMany.waitFor()
    },
  },
  {
    name: 'with the captcha on, the sign-in goes out after the challenge, with its token',
    run: async ({ page, harness }) => {
      // The setting belongs to the backend, not to the page, so it would outlast this page. It is
      // switched on before the login page opens, and the finally block switches it off even when
      // the test fails.
      harness.backend.state.settings.isRecaptchaEnabled = true
      try {
        // Registered before the form is submitted and awaited afterwards. The method filter leaves
        // out a CORS preflight, which goes to the same address as OPTIONS and carries no body.
        const signInBody = page.waitForRequest(
          (request) => request.url().endsWith('/native/v1/signin') && request.method() === 'POST'
        )
        await openLogin(page, harness.appUrl)
        await signIn(page, ACCOUNTS.emma)
        const body = (await signInBody).postDataJSON() as { token?: string }
        if (!body.token?.startsWith('local-captcha-')) throw new Error('The sign-in carried no captcha token')
        await expectLoggedInHome(page, 'Emma')
      } finally {
        harness.backend.state.settings.isRecaptchaEnabled = false
      }
    },
  },
  {
    name: 'logging out from the profile tab leaves the visitor’s profile and home, and nothing stored',
    run: async ({ page, harness }) => {
      await openLogin(page, harness.appUrl)
      await signIn(page, ACCOUNTS.emma)
      await expectLoggedInHome(page, 'Emma')
      await page.goto(`${harness.appUrl}/profil`)
      await page.getByRole('button', { name: 'Déconnexion' }).click()
      // The logout keeps the tab, which then shows the visitor's profile; the home greets a visitor.
      await page.getByText('Se connecter', { exact: true }).waitFor()
      // A full load of the home, so the greeting depends on what the browser still stores, not on
      // what the previous page held in memory.
      await page.goto(harness.appUrl)
      await page.getByTestId('home').getByText('Bienvenue\u00a0!').waitFor()
      const stored = await storedSession(page)
      if (stored.accessToken || stored.refreshToken) throw new Error('A token outlived the logout')
      // The navigation's own state (which screens are open) is the device's, not the user's.
      const leftovers = stored.userKeys.filter((key) => key !== 'react_navigation_persistence')
      if (leftovers.length) throw new Error(`Stored after logout: ${leftovers.join(', ')}`)
      await expectNoAxeViolations(page, 'on the home after logout')
    },
  },
]
