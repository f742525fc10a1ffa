/*
 * Checks that a public build gets no developer screen and a testing build gets the components
 * screen.
 */
import { getDeveloperScreens } from './developerScreens'

describe('the developer screens', () => {
  it('exist only in builds made for testers', () => {
    expect(getDeveloperScreens(false)).toEqual([])
    expect(getDeveloperScreens(true).map(({ name, path }) => [name, path])).toEqual([
      ['AppComponents', 'composants-app'],
    ])
  })
})
