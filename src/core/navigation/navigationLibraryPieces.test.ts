import * as library from '@react-navigation/native'

import * as pieces from './navigationLibraryPieces'

// A piece taken from another copy of its file would be a second context or ref factory, which the
// library's container and navigators would never see.
describe('the navigation library’s pieces taken file by file', () => {
  const { Screen, ...entryExports } = pieces

  it.each(Object.keys(entryExports))('%s is the one the library’s entry exports', (name) => {
    expect(entryExports[name as keyof typeof entryExports]).toBe(library[name as keyof typeof library])
  })

  it('Screen is the element every navigator hands out', () => {
    expect(Screen).toBe(library.createNavigatorFactory(() => null)().Screen)
  })
})
