import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import * as library from '@react-navigation/native'

// The web build takes each piece from its own file (metro.config.js). A piece read from a file that
// is not the one the library's entry exports would be a second context or ref factory, which the
// library's container and navigators would never see.
const PIECES = [
  ...readFileSync(join(__dirname, 'navigationLibraryPieces.ts'), 'utf8').matchAll(
    /export \{ (\w+) \} from '(@react-navigation\/core\/lib\/module\/\w+)'/g
  ),
].map(([, name, file]) => ({ name, file: join(__dirname, '../../../node_modules', `${file}.js`) }))

const theLibrarys = (name: string): unknown =>
  name === 'Screen' ? library.createNavigatorFactory(() => null)().Screen : library[name as keyof typeof library]

describe('the navigation library’s pieces taken file by file', () => {
  it('are all read', () => {
    expect(PIECES.map(({ name }) => name)).toEqual(expect.arrayContaining(['createNavigationContainerRef', 'Screen']))
  })

  it.each(PIECES)('$name is, in its file, the one the library hands out', ({ name, file }) => {
    const piece = (jest.requireActual<Record<string, unknown>>(file) as Record<string, unknown>)[name]
    expect(piece).toBeDefined()
    expect(piece).toBe(theLibrarys(name))
  })
})
