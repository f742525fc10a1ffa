type Page = {
  document?: { querySelector: (selector: string) => { getAttribute: (name: string) => string | null } | null }
  __METRO_GLOBAL_PREFIX__?: string
} & Record<string, unknown>

/**
 * The web export moves the bundler's chunk of the code that several screens share out of the
 * page's scripts, onto a link carrying this attribute: it is fetched with the first screen that
 * needs it instead of before the first drawing (scripts/lib/exportWeb.ts).
 */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk'

/**
 * Runs an import() once the shared chunk has loaded: it defines what the imported code requires
 * beside its own chunk, and a module it defines has no chunk of its own to fetch. At once where
 * there is none (phones, tests, a page that loads it among its scripts). The bundler's loader
 * keeps each chunk it has loaded and forgets one that failed, so the shared chunk is fetched once,
 * and again after a failure.
 */
export function afterSharedChunk<T>(page: Page, run: () => T | Promise<T>): Promise<T> {
  const path = page.document?.querySelector(`link[${SHARED_CHUNK_ATTRIBUTE}]`)?.getAttribute('href')
  const load = page[`${page.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
    ((bundlePath: string) => Promise<void>) | undefined
  return path && load ? load(path).then(run) : Promise.resolve().then(run)
}
