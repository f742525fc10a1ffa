/*
 * Signs in with the seeded accounts one by one, fetches each profile with the access token just
 * received, and parses the answers with the application's own schemas. The settings answer gets
 * the same check without a token. Parsing never throws here: a mismatch comes back as a list of
 * issues.
 */
import { backendSettingsSchema, loginTokensSchema, userProfileSchema } from '#/core/backend-client/sessionAnswerSchemas'

import { setUpTestBackend } from '../__fixtures__/testBackend'
import { SEED_ACCOUNTS } from '../seed/users'

// The application refuses an answer of another shape than its schemas: every seeded account must pass.
describe('the session answers, against the schemas the application checks them with', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 }, { once: true })

  // A successful parse has no error and gives an empty list, so comparing with [] makes a failing
  // test print what the schema refused.
  const issues = (result: { error?: { issues: unknown[] } }) => result.error?.issues ?? []

  it.each(SEED_ACCOUNTS.map(({ profile, password }) => [profile.email, password]))(
    'signs %s in and answers the profile',
    async (identifier, password) => {
      const signin = await backend.app.inject({
        method: 'POST',
        url: '/native/v1/signin',
        payload: { identifier, password },
      })
      expect(issues(loginTokensSchema.safeParse(signin.json()))).toEqual([])
      const me = await backend.app.inject({
        method: 'GET',
        url: '/native/v1/me',
        headers: { authorization: `Bearer ${signin.json().accessToken}` },
      })
      expect(issues(userProfileSchema.safeParse(me.json()))).toEqual([])
    }
  )

  it('answers the settings', async () => {
    const settings = await backend.app.inject({ method: 'GET', url: '/native/v1/settings' })
    expect(issues(backendSettingsSchema.safeParse(settings.json()))).toEqual([])
  })
})
