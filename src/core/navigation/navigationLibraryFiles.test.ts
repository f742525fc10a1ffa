import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import * as library from '@react-navigation/native'

// The web build takes each of these exports from its own file (metro.config.js). One read from a file that
// is not the one the library's entry exports would be a second context or ref factory, which the
// library's container and navigators would never see.
const TAKEN = [
  ...readFileSync(join(__dirname, 'navigationLibraryFiles.ts'), 'utf8').matchAll(
    /export \{ (\w+) \} from '(@react-navigation\/core\/lib\/module\/\w+)'/g
  ),
].map(([, name, file]) => ({ name, file: join(__dirname, '../../../node_modules', `${file}.js`) }))

const theLibrarys = (name: string): unknown =>
  name === 'Screen' ? library.createNavigatorFactory(() => null)().Screen : library[name as keyof typeof library]

describe('the navigation library’s exports taken file by file', () => {
  it('are all read', () => {
    expect(TAKEN.map(({ name }) => name)).toEqual(expect.arrayContaining(['createNavigationContainerRef', 'Screen']))
  })

  it.each(TAKEN)('$name is, in its file, the one the library hands out', ({ name, file }) => {
    const fromItsFile = (jest.requireActual<Record<string, unknown>>(file) as Record<string, unknown>)[name]
    expect(fromItsFile).toBeDefined()
    expect(fromItsFile).toBe(theLibrarys(name))
  })
})
