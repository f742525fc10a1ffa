/*
 * Checks that the package metadata is cut down to the fields the application reads, and that a
 * malformed record stops the build configuration with an error naming the fault.
 */
import { createExpoConfig } from './expoConfig'
import { parsePackageMetadata } from './packageMetadataSchema'

const PACKAGE_FILE = {
  name: 'orvane',
  version: '1.284.4',
  build: 10284004,
  description: 'Tu as entre 15 et 18 ans ?',
  author: { name: 'Orvane' },
}

describe('the package metadata', () => {
  it('keeps the four fields the application reads, and goes into the build', () => {
    // The schema drops keys it does not declare, so `name` must be gone: `toEqual` would fail on
    // it.
    expect(parsePackageMetadata(PACKAGE_FILE, 'package.json')).toEqual({
      version: '1.284.4',
      build: 10284004,
      description: 'Tu as entre 15 et 18 ans ?',
      author: { name: 'Orvane' },
    })
    expect(createExpoConfig({}, PACKAGE_FILE).extra?.packageMetadata).toMatchObject({ build: 10284004 })
  })

  it.each`
    fault                         | packageFile                               | named
    ${'no metadata at all'}       | ${undefined}                              | ${'the record'}
    ${'no build number'}          | ${{ ...PACKAGE_FILE, build: undefined }}  | ${'build'}
    ${'a build number as text'}   | ${{ ...PACKAGE_FILE, build: '10284004' }} | ${'build'}
    ${'a version of two numbers'} | ${{ ...PACKAGE_FILE, version: '1.284' }}  | ${'version'}
    ${'no author'}                | ${{ ...PACKAGE_FILE, author: undefined }} | ${'author'}
  `('fails the build with $fault, naming $named', ({ packageFile, named }) => {
    // The faulty fields' paths follow the colon. A missing record has an empty path, which is
    // reported as "the record"; "1.284" fails because the version needs three numbers.
    expect(() => createExpoConfig({}, packageFile)).toThrow(
      new RegExp(`^The package metadata of package\\.json is missing or malformed: .*${named}`)
    )
  })
})
