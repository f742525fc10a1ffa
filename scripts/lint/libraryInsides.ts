// Finds where the build and the code reach into a package past its public face: a module path through
// one of its private folders (its built or source files), or its files named by where they lie in node_modules.
const PRIVATE_SPECIFIER =
  /(?:^|['"`^])(?!src\/)((?:@[a-z0-9][\w.-]*\/)?[a-z0-9][\w.-]*)\/(?:lib|dist|internal|src|core)\//gm
const INSTALLED_FILE = /node_modules\/((?:@[a-z0-9][\w.-]*\/)?[a-z0-9][\w.-]*)/g
// Insides reached by a name rather than by a path: an object a package exports under a name that warns against its
// use, and the test preset's stand-ins of native modules, whose behaviour the tests' setup changes.
const NAMED_INSIDES: [RegExp, string][] = [
  [/__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE/, 'react'],
  [/NativeModules\s*\.\s*(?:NativeAnimatedModule|PlatformConstants)\b/, '@react-native/jest-preset'],
]

// `path.join('a', 'b')` and `${path.sep}` are how the bundler's config names a path: both read as `a/b`.
const asPlainPath = (text: string) =>
  text
    .replace(/\$\{path\.sep\}/g, '/')
    .replace(/',\s*'/g, '/')
    .replace(/path\.join\(__dirname,\s*['"]/g, "'")

/** The packages whose insides a file reaches, by name. */
export function packagesReachedInto(text: string): string[] {
  const plain = asPlainPath(text)
  const names = [
    ...[...plain.matchAll(PRIVATE_SPECIFIER), ...plain.matchAll(INSTALLED_FILE)].map((match) => match[1]),
    ...NAMED_INSIDES.filter(([inside]) => inside.test(text)).map(([, name]) => name),
  ]
  return [...new Set(names)].sort()
}

/** The packages a register written in Markdown names, one `## <package>` heading each. */
export function registeredPackages(register: string): string[] {
  return [...register.matchAll(/^## (\S+)\s*$/gm)].map((match) => match[1]).sort()
}

/** What the register misses or names in vain, given each file's reaches. */
export function registerFaults(reaches: Record<string, string[]>, registered: string[]): string[] {
  const reached = new Map<string, string[]>()
  for (const [file, names] of Object.entries(reaches)) {
    for (const name of names) reached.set(name, [...(reached.get(name) ?? []), file])
  }
  return [
    ...[...reached]
      .filter(([name]) => !registered.includes(name))
      .map(([name, files]) => `${name}: reached by ${files.join(', ')}, not registered`),
    ...registered.filter((name) => !reached.has(name)).map((name) => `${name}: registered, reached by nothing`),
  ]
}
