/*
 * Holds docs/LIBRARY_INSIDES.md to what the code really does: packagesReachedInto is run on the
 * text of the build, configuration and source files, and registerFaults compares the packages
 * found with those the document registers. The other tests feed both functions small samples, to
 * pin down what counts as reaching into a package and how a mismatch is worded.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { packagesReachedInto, registeredPackages, registerFaults } from './libraryInsides'
import { sourceFiles } from './platformPairs'

const root = join(__dirname, '..', '..')
/**
 * Names are taken from the project's root, wherever the tests are started.
 */
const read = (file: string) => readFileSync(join(root, file), 'utf8')

const BUILD_FILES = ['metro.config.js', 'metro.animatedListsOnDemand.js', 'metro.asyncRequire.js', 'babel.config.js']
const CONFIG_FILES = ['tsconfig.json', 'jest.config.js', 'jest.setup.ts']

describe('the register of what is taken from libraries’ insides', () => {
  it('names every package the build and the code reach into, and no other', () => {
    // The lookbehind drops the tests of scripts/lib. This test's own folder, scripts/lint, is not
    // in the list either: the samples below would otherwise count as reaches.
    const files = [
      ...BUILD_FILES,
      ...CONFIG_FILES,
      ...sourceFiles(root, 'scripts/lib').filter((file) => /(?<!\.test)\.[jt]s$/.test(file)),
      ...sourceFiles(root, 'bench').filter((file) => /\.ts$/.test(file)),
      ...sourceFiles(root, 'e2e').filter((file) => /\.ts$/.test(file)),
      ...sourceFiles(root, 'src').filter((file) => /\.tsx?$/.test(file)),
    ]
    // Keyed by file, so that a fault can name the files that reach into an unregistered package.
    const reaches = Object.fromEntries(files.map((file) => [file, packagesReachedInto(read(file))]))
    const registered = registeredPackages(read('docs/LIBRARY_INSIDES.md'))
    expect(registerFaults(reaches, registered)).toEqual([])
  })

  // The samples are plain text that is searched, not code that runs, so a package may be found in
  // an import, a quoted pattern or a joined path alike. A scoped package is reported with both
  // parts of its name, and an empty list marks what must not be taken for a reach.
  it.each([
    ['a private module path', "import t from 'react-native-webview/lib/WebViewTypes'", ['react-native-webview']],
    ['a scoped one, in a pattern', "'^@react-navigation/core/lib/module/Screen$'", ['@react-navigation/core']],
    ['a file named by its folder', 'const ZOD = `${path.sep}node_modules${path.sep}zod${path.sep}`', ['zod']],
    ['a joined path', "path.join(__dirname, 'node_modules', '@react-navigation', 'core')", ['@react-navigation/core']],
    ['a package’s public subpath', "import { z } from 'zod/mini'\nimport 'expo/config'", []],
    ['the project’s own folders', "import x from '../lib/ports'\nimport './lib/y'\n'src/core/z.ts'", []],
    [
      'a package’s sources',
      "jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')",
      ['@react-native-community/datetimepicker'],
    ],
    ['React’s internals', 'React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue', ['react']],
    [
      'the test preset’s native stand-ins',
      "requireActual('react-native').NativeModules\n  .NativeAnimatedModule\nNativeModules.PlatformConstants",
      ['@react-native/jest-preset'],
    ],
    ['a native module of the application’s own', 'NativeModules.DefaultBrowserModule', []],
  ])('finds %s', (_, text, expected) => {
    expect(packagesReachedInto(text)).toEqual(expected)
  })

  it('tells a missing entry and an entry nothing uses', () => {
    // Both directions are faults: 'zod' is reported once with its two files, and 'expo' because a
    // register that keeps unused entries no longer tells what the code depends on.
    expect(registerFaults({ 'a.ts': ['zod'], 'b.ts': ['zod'] }, ['expo'])).toEqual([
      'zod: reached by a.ts, b.ts, not registered',
      'expo: registered, reached by nothing',
    ])
  })
})
