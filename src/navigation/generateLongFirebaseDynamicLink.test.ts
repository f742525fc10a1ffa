/*
 * Checks the long link character for character, building the expected text from the same
 * environment values that the generator reads. Those values must be set: the generator writes a
 * missing one as nothing, the template here as "undefined".
 */
import { env } from '#/core/config/env'

import { generateLongFirebaseDynamicLink } from './generateLongFirebaseDynamicLink'

describe('generateLongFirebaseDynamicLink', () => {
  const base = `https://${env.FIREBASE_DYNAMIC_LINK_DOMAIN}/?link=`
  const stores = `apn=${env.ANDROID_APP_ID}&isi=${env.IOS_APP_STORE_ID}&ibi=${env.IOS_APP_ID}&efr=1`

  it('encodes the link, "?" and "&" included, and appends the extra parameters as given', () => {
    // The "&" in "x&y" stays bare, since only the link goes through encodeURIComponent.
    expect(generateLongFirebaseDynamicLink('orvane://offre/1?utm_source=a&utm_medium=b', { amv: '10', q: 'x&y' })).toBe(
      `${base}orvane%3A%2F%2Foffre%2F1%3Futm_source%3Da%26utm_medium%3Db&${stores}&amv=10&q=x&y`
    )
  })

  it('ends with the stores’ parameters when there is no extra one', () => {
    expect(generateLongFirebaseDynamicLink('orvane://profil')).toBe(`${base}orvane%3A%2F%2Fprofil&${stores}`)
  })
})
