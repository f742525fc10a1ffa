import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

export type ModuleSize = { source: string; bytes: number; gzipBytes: number }

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** The fields of one source map segment, each a signed base64 VLQ number. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = []
  let value = 0
  let shift = 0
  for (const char of segment) {
    const digit = BASE64.indexOf(char)
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`)
    value += (digit & 31) << shift
    if (digit & 32) {
      shift += 5
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1)
      value = 0
      shift = 0
    }
  }
  return values
}

type SourceMap = { sources: string[]; mappings: string }

/**
 * Splits a generated script into the spans its source map gives each source, and sums them per
 * source. A span runs from a mapped column to the next mapped column of its line (or the line's end);
 * an unmapped span counts for "(unmapped)". The gzip figure of a module is its spans compressed
 * alone: more than its share of the whole file, but it ranks modules by what they cost to send.
 */
export function modulesOfScript(code: string, map: SourceMap): ModuleSize[] {
  const texts = new Map<string, string[]>()
  const add = (source: string, text: string) => {
    if (text === '') return
    const parts = texts.get(source) ?? []
    parts.push(text)
    texts.set(source, parts)
  }
  const lines = code.split('\n')
  let source = 0
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? ''
    let column = 0
    let start = 0
    let current = '(unmapped)'
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue
      const [columnDelta, sourceDelta] = decodeSegment(segment)
      column += columnDelta
      add(current, line.slice(start, column))
      start = column
      if (sourceDelta === undefined) {
        current = '(unmapped)'
      } else {
        source += sourceDelta
        current = map.sources[source] ?? '(unmapped)'
      }
    }
    add(current, line.slice(start))
  })
  return [...texts].map(([name, parts]) => {
    const text = parts.join('')
    return { source: name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length }
  })
}

/** The modules of a script that has its source map beside it (`x.js.map`). */
export function modulesOfScriptFile(file: string): ModuleSize[] {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap
  return modulesOfScript(readFileSync(file, 'utf8'), map)
}

/** Groups module sizes by package (`node_modules/<name>` or `node_modules/@scope/<name>`), or by source folder. */
export function packageOf(source: string): string {
  const inPackages = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)
  if (inPackages) return inPackages[1]
  const own = source.match(/^\/?(src\/[^/]+)/)
  return own ? own[1] : source
}

export type BundledModule = { id: number; source: string; dependencies: number[]; firstLine: number }

const MODULE_START = /^__d\(function/
// A module's definition ends with its id and its dependency ids: a list, or, when it imports on
// demand, an object of them by position beside the addresses of the chunks it may fetch.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/

function dependencyIds(written: string): number[] {
  const parsed = JSON.parse(written) as number[] | Record<string, unknown>
  if (Array.isArray(parsed)) return parsed
  return Object.entries(parsed)
    .filter(([position]) => /^\d+$/.test(position))
    .map(([, id]) => Number(id))
}

/**
 * The bundler writes each module as `__d(factory, id, dependency ids)`, on one line unless
 * its code holds line breaks; the source map names the file of each module (the source most of its
 * segments point at).
 */
export function modulesOfBundle(code: string, map: SourceMap): BundledModule[] {
  const lines = code.split('\n')
  const mappings = map.mappings.split(';')
  const modules: BundledModule[] = []
  let source = 0
  let counts = new Map<number, number>()
  let firstLine = -1
  lines.forEach((line, index) => {
    if (firstLine < 0 && MODULE_START.test(line)) {
      firstLine = index
      counts = new Map()
    }
    for (const segment of (mappings[index] ?? '').split(',')) {
      if (segment === '') continue
      const fields = decodeSegment(segment)
      if (fields.length < 2) continue
      source += fields[1]
      counts.set(source, (counts.get(source) ?? 0) + 1)
    }
    const end = firstLine < 0 ? null : line.match(MODULE_END)
    if (!end) return
    const top = [...counts].sort((a, b) => b[1] - a[1])[0]
    modules.push({
      id: Number(end[1]),
      source: top ? (map.sources[top[0]] ?? '(unmapped)') : '(unmapped)',
      dependencies: dependencyIds(end[2]),
      firstLine,
    })
    firstLine = -1
  })
  return modules
}

/** The shortest chain of imports from the entry module to the module named, as sources. */
export function importChain(modules: BundledModule[], entryId: number, target: (source: string) => boolean): string[] {
  const byId = new Map(modules.map((module) => [module.id, module]))
  const previous = new Map<number, number>([[entryId, entryId]])
  const queue = [entryId]
  while (queue.length > 0) {
    const id = queue.shift() as number
    const module = byId.get(id)
    if (!module) continue
    if (target(module.source)) {
      const chain = [module.source]
      for (let at = id; at !== entryId;) {
        at = previous.get(at) as number
        chain.unshift(byId.get(at)?.source ?? String(at))
      }
      return chain
    }
    for (const dependency of module.dependencies) {
      if (previous.has(dependency)) continue
      previous.set(dependency, id)
      queue.push(dependency)
    }
  }
  return []
}

/** The packages (or source folders) that weigh most in the given scripts, heaviest first. */
export function heaviestPackages(files: string[], count: number): ModuleSize[] {
  const totals = new Map<string, ModuleSize>()
  for (const module of files.flatMap(modulesOfScriptFile)) {
    const name = packageOf(module.source)
    const total = totals.get(name) ?? { source: name, bytes: 0, gzipBytes: 0 }
    total.bytes += module.bytes
    total.gzipBytes += module.gzipBytes
    totals.set(name, total)
  }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes).slice(0, count)
}
