/*
 * Which of the application's tests can tell Android from iOS. A test reaches the phone when one of the
 * modules it loads, itself included, is split by platform (an `.ios`, `.android` or `.native` sibling) or
 * imports a package that is React Native or builds on it (names it among its dependencies or peers, as
 * expo's modules name expo); anything else (dates, prices, schemas, query builders) runs the same code
 * on both, and jest.config.js runs it once. The imports are read from the text, `jest.mock` and
 * `requireActual` included, so a mocked native module counts as reached: this errs towards running a
 * test on both phones.
 */
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs')
const { dirname, join, relative } = require('node:path')

const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js']
const PLATFORM_SUFFIXES = ['.ios', '.android', '.native']
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\brequireActual\s*(?:<[^>]*>)?\s*\(\s*|\bjest\.(?:do)?[mM]ock\s*\(\s*)['"]([^'"]+)['"]/g
const TEST_FILE = /\.test\.[jt]sx?$/

function listFiles(directory, found = []) {
  for (const entry of readdirSync(directory)) {
    if (entry === 'node_modules') continue
    const path = join(directory, entry)
    if (statSync(path).isDirectory()) listFiles(path, found)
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

  function packageReachesPhone(name) {
    if (!packageReach.has(name)) {
      const manifest = join(rootDir, 'node_modules', name, 'package.json')
      let reaches = /react-native/.test(name)
      if (!reaches && existsSync(manifest)) {
        const { dependencies = {}, peerDependencies = {} } = JSON.parse(readFileSync(manifest, 'utf8'))
        reaches = ['react-native', 'expo'].some((dependency) => dependency in { ...dependencies, ...peerDependencies })
      }
      packageReach.set(name, reaches)
    }
    return packageReach.get(name)
  }

  /** The module a path without extension stands for, and whether a platform splits it. */
  function resolveFile(base) {
    const candidates = [base, join(base, 'index')]
    for (const candidate of candidates) {
      if (SOURCE_EXTENSIONS.some((extension) => candidate.endsWith(extension)) && existsSync(candidate))
        return { file: candidate, isSplit: false }
      const extension = SOURCE_EXTENSIONS.find((ext) => existsSync(candidate + ext))
      const isSplit = PLATFORM_SUFFIXES.some((suffix) =>
        SOURCE_EXTENSIONS.some((ext) => existsSync(candidate + suffix + ext))
      )
      if (extension || isSplit) return { file: extension ? candidate + extension : undefined, isSplit }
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
    let reaches = false
    let leansOnOpen = false
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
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

/** The tests under `directory` that load nothing of React Native: the same code runs for both phones. */
function platformNeutralTests(rootDir, directory) {
  const { reachesPhone } = createPhoneReach(rootDir)
  return listFiles(directory)
    .filter((file) => TEST_FILE.test(file) && !reachesPhone(file))
    .map((file) => relative(rootDir, file))
    .sort()
}

module.exports = { createPhoneReach, platformNeutralTests }
