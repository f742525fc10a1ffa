type BundleLoader = (path: string) => Promise<void>

/**
 * The export moves the bundler's chunk of the code that several screens share out of the page's
 * scripts, onto a link carrying this attribute: it is fetched with the first screen that needs it
 * instead of before the first drawing.
 */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk'

/**
 * A loader of screen chunks that loads the shared chunk first: a screen's chunk defines only what
 * it alone uses and requires the rest from it. The bundler's loader keeps each chunk it has loaded
 * and forgets one that failed, so the shared chunk is fetched once, and again after a failure.
 */
export function loadingSharedChunkFirst(load: BundleLoader, sharedChunkPath: string): BundleLoader {
  return (path) => load(sharedChunkPath).then(() => load(path))
}
