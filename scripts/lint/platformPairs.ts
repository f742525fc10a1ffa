import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

// `x.tsx` is the file TypeScript resolves `./x` to, so callers are checked against it alone; each
// platform file beside it must meet the same contract, written once in `x.types.ts`.
const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.tsx?$/
const SIBLING_SUFFIXES = ['', '.native', '.ios', '.android', '.web'].flatMap((platform) => [
  `${platform}.ts`,
  `${platform}.tsx`,
])

function escapeRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/**
 * What breaks the rule among the given files (paths from the repository root, `/`-separated):
 * a pair without its `x.types.ts`, a sibling that does not import it, or an exemption that no
 * longer names a pair without one.
 */
export function platformPairFaults(
  files: string[],
  read: (path: string) => string,
  exemptions: Record<string, string>
): string[] {
  const present = new Set(files)
  const bases = new Set(files.flatMap((file) => PLATFORM_FILE.exec(file)?.[1] ?? []))
  const faults: string[] = []
  for (const base of [...bases].sort()) {
    const name = base.slice(base.lastIndexOf('/') + 1)
    const hasTypes = present.has(`${base}.types.ts`)
    if (base in exemptions) {
      if (hasTypes) faults.push(`${base}: exempted, yet it has its ${name}.types.ts`)
      continue
    }
    if (!hasTypes) {
      faults.push(`${base}: no ${name}.types.ts`)
      continue
    }
    const importsTypes = new RegExp(`from '\\./${escapeRegExp(name)}\\.types'`)
    for (const sibling of SIBLING_SUFFIXES.map((suffix) => base + suffix)) {
      if (present.has(sibling) && !importsTypes.test(read(sibling))) {
        faults.push(`${sibling}: does not import ./${name}.types`)
      }
    }
  }
  for (const base of Object.keys(exemptions).filter((base) => !bases.has(base))) {
    faults.push(`${base}: exempted, yet it is no platform pair`)
  }
  return faults
}

export function sourceFiles(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split('\\').join('/'))
}

export const readFrom = (root: string) => (path: string) => readFileSync(join(root, path), 'utf8')
