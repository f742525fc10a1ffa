/*
 * Runs short modules through Babel with the plugin and compares the printed code exactly, so
 * spacing and generated names count too. The TypeScript and export-namespace transforms run
 * alongside it, because the plugin has to cope with the type-only uses and the imports they deal
 * with.
 */
import { transformSync } from '@babel/core'

import namedZodImports from './namedZodImports'

/**
 * Both config lookups are off, so the project's own Babel configuration cannot change the expected
 * text.
 */
const rewrite = (code: string, options?: { sources: string[] }) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.ts',
    plugins: [
      '@babel/plugin-transform-typescript',
      '@babel/plugin-transform-export-namespace-from',
      [namedZodImports, options ?? {}],
    ],
  })?.code

describe('named zod imports', () => {
  it('turns a namespace read only by name into the named imports of those names', () => {
    expect(
      rewrite(
        "import * as z from 'zod/mini'\n" +
          'export const text: z.ZodMiniType<string> = z.optional(z.string())\n' +
          'export type Text = z.infer<typeof text>\n' +
          'export const made = new z.ZodMiniString({ type: "string" })'
      )
    ).toBe(
      "import { optional as _optional, string as _string, ZodMiniString as _ZodMiniString } from 'zod/mini';\n" +
        'export const text = _optional(_string());\n' +
        'export const made = new _ZodMiniString({\n  type: "string"\n});'
    )
  })

  it.each([
    ['passed on whole', 'use(z)'],
    ['indexed by a computed name', 'z[name]()'],
    ['written to', 'z.string = other'],
  ])('leaves a namespace %s as it is', (_case, use) => {
    // `z.object()` could be rewritten by itself, but one use of another kind keeps the whole
    // namespace, so the code must come back unchanged.
    const code = `import * as z from './external.js';\nz.object();\n${use};`
    expect(rewrite(code)).toBe(code)
  })

  it('re-exports a namespace under a local name of its own, which the tree shaker can drop unused', () => {
    expect(rewrite("import * as z from './external.js';\nexport * from './external.js';\nexport { z };")).toBe(
      "import * as _z from './external.js';\nexport * from './external.js';\nexport { _z as z };"
    )
  })

  // Zod's `export * as iso from './iso.js'` becomes such an import, written as the rewrite runs.
  it('keeps the import of a namespace re-exported with export * as', () => {
    // The plugin finds no readings to work from and returns early: this `_iso` is named by the
    // export-namespace transform, not by the renaming tested above.
    expect(rewrite("export * as iso from './iso.js';")).toBe(
      "import * as _iso from './iso.js';\nexport { _iso as iso };"
    )
  })

  it('rewrites only the imports of the given packages', () => {
    // `other.value` is also a read by name, and stays only because './other' is not among the
    // sources.
    const code = "import * as z from 'zod/mini';\nimport * as other from './other';\nz.string(other.value);"
    expect(rewrite(code, { sources: ['zod/mini'] })).toBe(
      "import { string as _string } from 'zod/mini';\nimport * as other from './other';\n_string(other.value);"
    )
  })
})
