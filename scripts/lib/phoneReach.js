/*
 * Which of the application's tests can tell Android from iOS. Both phones' tests load the same
 * modules but where the module graph itself differs, or where a module asks which platform it runs on.
 * A test reaches the phone when one of the modules it loads, itself included:
 * - is split between the phones: an `.ios` or `.android` sibling (a `.native` one alone is what both
 *   phones load: the walk goes on through it);
 * - is one of the application's modules and branches on the platform: it reads `Platform.…` or takes
 *   its members apart (`platformValue` and the test helpers `itOn`/`describeOn` do, so their users reach);
 * - imports a package that ships files of its own for one phone (`x.ios.js`, `x.android.js`), or that
 *   depends on one that does (among its dependencies or peers). React Native itself is the runtime both presets share, with the stand-ins
 *   jest's setup gives its native parts: its own platform files are not counted.
 * Anything else (dates, prices, schemas, screens drawn from shared modules) runs the same code on both,
 * and jest.config.js runs it once. The imports are read from the text, `jest.mock` and `requireActual`
 * included, so a mocked module counts as reached: this errs towards running a test on both phones.
 */
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs')
const { dirname, join, relative } = require('node:path')

const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js']
const PHONE_SUFFIXES = ['.ios', '.android']
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\brequireActual\s*(?:<[^>]*>)?\s*\(\s*|\bjest\.(?:do)?[mM]ock\s*\(\s*)['"]([^'"]+)['"]/g
// `Platform.OS`, `Platform.select(…)`, `Platform?.Version`, `const { OS } = Platform`.
const PLATFORM_BRANCH = /\bPlatform\s*\??\.\s*[A-Za-z_$]|=\s*Platform\b/
const TEST_FILE = /\.test\.[jt]sx?$/
// A package's file for one phone: code, not an image or a type declaration, and not one of its own tests.
const PHONE_FILE = /\.(?:ios|android)\.(?:[cm]?js|jsx|tsx?)$/
const DECLARATION = /\.d\.[cm]?ts$/
// Folders no bundle takes a package's modules from: its own packages, its tests, its native code.
const NOT_RUNTIME = new Set(['node_modules', '__tests__', '__mocks__', 'ios', 'android'])
const SHARED_RUNTIME = (name) => name === 'react-native' || name.startsWith('@react-native/')

function listFiles(directory, found = [], skip = new Set(['node_modules'])) {
  for (const entry of readdirSync(directory)) {
    if (skip.has(entry)) continue
    const path = join(directory, entry)
    if (statSync(path).isDirectory()) listFiles(path, found, skip)
    else found.push(path)
  }
  return found
}

/** The package's name in a bare specifier: `@scope/name` or `name`, without a subpath. */
function packageName(specifier) {
  const parts = specifier.split('/')
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]
}

function createPhoneReach(rootDir) {
  const aliases = [
    ['#local-backend/', join(rootDir, 'local-backend/src')],
    ['#/', join(rootDir, 'src')],
  ]
  const packageReach = new Map()
  const fileReach = new Map()

  /** The package's directory as a module of `fromDirectory` finds it: its own copy first, then the project's. */
  function packageDirectory(name, fromDirectory) {
    for (let directory = fromDirectory; ; directory = dirname(directory)) {
      const candidate = join(directory, 'node_modules', name)
      if (existsSync(join(candidate, 'package.json'))) return candidate
      if (directory === rootDir || directory === dirname(directory)) return undefined
    }
  }

  const phoneFiles = new Map()
  const shipsPhoneFiles = (directory) => {
    if (!phoneFiles.has(directory))
      phoneFiles.set(
        directory,
        listFiles(directory, [], NOT_RUNTIME).some(
          (file) => PHONE_FILE.test(file) && !DECLARATION.test(file) && !TEST_FILE.test(file)
        )
      )
    return phoneFiles.get(directory)
  }

  /** Whether the package, or one it depends on (they may depend on each other in circles), ships a phone's files. */
  function packageReachesPhone(name) {
    if (packageReach.has(name)) return packageReach.get(name)
    const seen = new Set()
    const waiting = [[name, rootDir]]
    let reaches = false
    while (waiting.length > 0 && !reaches) {
      const [next, fromDirectory] = waiting.pop()
      if (SHARED_RUNTIME(next)) continue
      const directory = packageDirectory(next, fromDirectory)
      if (directory === undefined || seen.has(directory)) continue
      seen.add(directory)
      const { dependencies = {}, peerDependencies = {} } = JSON.parse(
        readFileSync(join(directory, 'package.json'), 'utf8')
      )
      const uses = [...Object.keys(dependencies), ...Object.keys(peerDependencies)]
      // Only a package built for React Native is bundled with a phone's files picked: the others (the
      // bundler, the compilers, plain libraries) are the same on both, whatever they ship.
      if (!/react-native/.test(next) && !uses.some((name) => name === 'react-native' || name === 'expo')) continue
      reaches = shipsPhoneFiles(directory)
      for (const dependency of uses) waiting.push([dependency, directory])
    }
    packageReach.set(name, reaches)
    return reaches
  }

  /** The module a path without extension stands for on a phone, and whether the two phones load different ones. */
  function resolveFile(base) {
    const candidates = [base, join(base, 'index')]
    for (const candidate of candidates) {
      if (SOURCE_EXTENSIONS.some((extension) => candidate.endsWith(extension)) && existsSync(candidate))
        return { file: candidate, isSplit: false }
      const withSuffix = (suffix) => SOURCE_EXTENSIONS.map((ext) => candidate + suffix + ext).find(existsSync)
      if (PHONE_SUFFIXES.some(withSuffix)) return { file: undefined, isSplit: true }
      const file = withSuffix('.native') ?? withSuffix('')
      if (file) return { file, isSplit: false }
    }
    return { file: undefined, isSplit: false }
  }

  function resolveSpecifier(specifier, fromFile) {
    const alias = aliases.find(([prefix]) => specifier.startsWith(prefix))
    if (alias) return resolveFile(join(alias[1], specifier.slice(alias[0].length)))
    if (specifier.startsWith('.')) return resolveFile(join(dirname(fromFile), specifier))
    return undefined
  }

  // A depth-first walk. A module met again while its own walk is open adds nothing new to it, but a
  // "no" reached through it is known only once that walk ends: it is kept for the open module alone.
  function walk(file, open) {
    if (fileReach.has(file)) return { reaches: fileReach.get(file), leansOnOpen: false }
    if (open.has(file)) return { reaches: false, leansOnOpen: true }
    open.add(file)
    const text = readFileSync(file, 'utf8')
    let reaches = PLATFORM_BRANCH.test(text)
    let leansOnOpen = false
    for (const [, specifier] of reaches ? [] : text.matchAll(SPECIFIER)) {
      const local = resolveSpecifier(specifier, file)
      if (local === undefined) reaches = !specifier.startsWith('node:') && packageReachesPhone(packageName(specifier))
      else if (local.isSplit) reaches = true
      else if (local.file !== undefined) {
        const inner = walk(local.file, open)
        reaches = inner.reaches
        leansOnOpen ||= inner.leansOnOpen
      }
      if (reaches) break
    }
    open.delete(file)
    if (reaches || !leansOnOpen || open.size === 0) fileReach.set(file, reaches)
    return { reaches, leansOnOpen: !reaches && leansOnOpen }
  }

  const reachesPhone = (file) => walk(file, new Set()).reaches

  return { reachesPhone }
}

/** The tests under `directory` that run the same code on both phones. */
function platformNeutralTests(rootDir, directory) {
  const { reachesPhone } = createPhoneReach(rootDir)
  return listFiles(directory)
    .filter((file) => TEST_FILE.test(file) && !reachesPhone(file))
    .map((file) => relative(rootDir, file))
    .sort()
}

module.exports = { createPhoneReach, platformNeutralTests }
