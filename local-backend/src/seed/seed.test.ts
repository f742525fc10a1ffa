/*
 * Checks the seed through the HTTP answers built from it, not by reading the constants alone. Each
 * seeded account signs in and fetches its profile with the token it received, then the settings
 * and the content entries are requested. The member lists below stand for what the application
 * reads, so a member dropped from an answer fails here.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'
import { HOME_ENTRY_IDS, THEMATIC_ENTRY_IDS } from '../content/entries'

import { SEED_ACCOUNTS } from './users'

// The members the application reads, on every answer whatever the account.
const PROFILE_MEMBERS = [
  'id',
  'email',
  'roles',
  'isBeneficiary',
  'isEligibleForBeneficiaryUpgrade',
  'depositType',
  'domainsCredit',
  'status',
  'subscriptions',
  'bookedOffers',
  'hasPassword',
  'requiresIdCheck',
  'recreditAmountToShow',
  'needsToFillCulturalSurvey',
  'showEligibleCard',
]

const SETTINGS_MEMBERS = [
  'enableFrontImageResizing',
  'objectStorageUrl',
  'appEnableAutocomplete',
  'isRecaptchaEnabled',
  'idCheckAddressAutocompletion',
  'accountUnsuspensionLimit',
  'depositAmountsByAge',
]

describe('seeded data', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 })

  // The rows come from SEED_ACCOUNTS itself, so an account added to the seed is covered without
  // touching this test.
  it.each(SEED_ACCOUNTS.map(({ profile, password }) => [profile.email, password]))(
    '%s gets a profile with every member the application reads',
    async (identifier, password) => {
      const signin = await backend.app.inject({
        method: 'POST',
        url: '/native/v1/signin',
        payload: { identifier, password },
      })
      const me = await backend.app.inject({
        method: 'GET',
        url: '/native/v1/me',
        headers: { authorization: `Bearer ${signin.json().accessToken}` },
      })
      const profile = me.json()
      // The `in` operator looks for the key, not a value: a null `depositType` passes, an absent
      // one is listed by name in the failure.
      expect(PROFILE_MEMBERS.filter((member) => !(member in profile))).toEqual([])
      // Unlike the check above, these nested objects must match exactly, so an extra key fails
      // too; sorting makes key order irrelevant.
      expect(Object.keys(profile.status).sort()).toEqual(['statusType', 'subscriptionStatus'])
      expect(Object.keys(profile.subscriptions).sort()).toEqual(['marketingEmail', 'marketingPush', 'subscribedThemes'])
    }
  )

  it('serves the settings with every member, without a token', async () => {
    const settings = (await backend.app.inject({ method: 'GET', url: '/native/v1/settings' })).json()
    expect(SETTINGS_MEMBERS.filter((member) => !(member in settings))).toEqual([])
    expect(Object.keys(settings.depositAmountsByAge).sort()).toEqual(['age_15', 'age_16', 'age_17', 'age_18'])
  })

  it('serves the home pages of the content stand-in only with its access token', async () => {
    const entries = (token: string) =>
      backend.app.inject({
        method: 'GET',
        url: `/content/spaces/local/environments/development/entries?include=3&content_type=homepageNatif&access_token=${token}`,
      })
    const answer = await entries('local-content-token')
    expect(answer.statusCode).toBe(200)
    // The Set keeps the first of each repeated id, as several home keys may point to one page. The
    // comparison also fixes the order: home pages first, then thematic ones.
    expect(answer.json().items.map((item: { sys: { id: string } }) => item.sys.id)).toEqual([
      ...new Set(Object.values(HOME_ENTRY_IDS)),
      ...Object.values(THEMATIC_ENTRY_IDS),
    ])
    expect((await entries('wrong')).statusCode).toBe(401)
  })
})
