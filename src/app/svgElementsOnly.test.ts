/*
 * Guards the web build against SVG names that the elements' module does not export. It walks the
 * source folder, extracts the values each file imports from react-native-svg, and compares them
 * with the exports found in the text of the module. Both sides are read with regular expressions,
 * so no scanned file is executed. A table of sample imports then checks the extraction itself.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

// On the web the application's imports of react-native-svg get the elements' module only
// (metro.config.js): a name it lacks would be undefined there, with no error until drawn.
const SRC = join(__dirname, '..')
const ELEMENTS = require.resolve('react-native-svg/lib/module/elements.web.js')

/**
 * Walks the folders recursively and keeps .ts and .tsx files, tests included.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(folder, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(folder, entry.name)]
        : []
  )

// The values each file imports from the package (types, which leave no code, aside), `default` for the default one.
function importedValues(code: string): string[] {
  // The clause may span several lines, since \s also matches line breaks, but only single-quoted
  // package names are recognised.
  return [...code.matchAll(/import\s+(type\s+)?([\w\s,{}]*?)\s+from\s+'react-native-svg'/g)].flatMap(
    ([, typeOnly, clause]) => {
      if (typeOnly) return []
      // Splits the clause at its brace: "Svg, { type SvgProps }" gives "Svg, " as the default part
      // and "{ type SvgProps }" as the named part, whose only entry is then dropped as a type.
      const brace = clause.indexOf('{')
      const defaultName = brace === -1 ? clause : clause.slice(0, brace)
      const named = brace === -1 ? '' : clause.slice(brace)
      const names = named
        .replace(/[{}]/g, '')
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0])
      return [...(defaultName.replace(',', '').trim() ? ['default'] : []), ...names]
    }
  )
}

describe('the SVG names the application imports', () => {
  const elements = readFileSync(ELEMENTS, 'utf8')
  // Finds only declarations that start a line with export class, const or function, plus a default
  // export; names in an export list would not be seen.
  const exported = new Set([
    ...[...elements.matchAll(/^export (?:class|const|function) (\w+)/gm)].map(([, name]) => name),
    ...(/^export default /m.test(elements) ? ['default'] : []),
  ])

  it('are all drawn by the elements’ module', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      importedValues(readFileSync(file, 'utf8'))
        .filter((name) => !exported.has(name))
        .map((name) => `${relative(SRC, file)}: ${name}`)
    )
    // Comparing with an empty list makes a failure print each offending file with the name it
    // imports.
    expect(missing).toEqual([])
  })

  it.each`
    code                                                       | names
    ${"import Svg, { type SvgProps } from 'react-native-svg'"} | ${['default']}
    ${"import { Path, G as Group } from 'react-native-svg'"}   | ${['Path', 'G']}
    ${"import type { SvgProps } from 'react-native-svg'"}      | ${[]}
    ${"import { SvgXml,\n  Rect } from 'react-native-svg'"}    | ${['SvgXml', 'Rect']}
  `('reads $names from $code', ({ code, names }) => {
    expect(importedValues(code)).toEqual(names)
  })
})
