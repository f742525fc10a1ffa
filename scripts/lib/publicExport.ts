import { readdir, readFile } from 'node:fs/promises'
import { join } from 'node:path'

/** What only the testing builds may hold: the pages for developers and their route table. */
const DEVELOPER_MODULES = [/^src\/devtools\//, /^src\/app\/routes\/developerRoutes\.ts$/]

/** The module every export holds: an export whose maps do not name it was not read right. */
const ROUTE_TABLE = 'src/app/routes/rootRoutes.tsx'

/** Every module the scripts of an export hold, from their source maps, as paths from the project root. */
export async function modulesOfExport(outputDir: string): Promise<string[]> {
  const files = await readdir(outputDir, { recursive: true })
  const modules = new Set<string>()
  for (const file of files.filter((name) => name.endsWith('.map'))) {
    const map = JSON.parse(await readFile(join(outputDir, file), 'utf8')) as { sources?: string[] }
    for (const source of map.sources ?? []) modules.add(source.replace(/^\/+/, ''))
  }
  return [...modules].sort()
}

/**
 * The modules of the pages for developers an export holds. Throws when the export's maps do not
 * name the route table, so that an export without maps, or maps of another form, never passes.
 */
export function developerModulesOf(modules: readonly string[]): string[] {
  if (!modules.includes(ROUTE_TABLE)) throw new Error(`The export's source maps do not name ${ROUTE_TABLE}`)
  return modules.filter((module) => DEVELOPER_MODULES.some((pattern) => pattern.test(module)))
}
