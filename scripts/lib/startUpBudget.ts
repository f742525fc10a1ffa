import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * What the start-up script of the web export may weigh, gzip: 256 109 bytes plus 1 %. Measured as
 * `npm run bench` reports it (the scripts index.html loads by itself, each gzipped by zlib at its
 * default level, summed) on the development build's export of 31 December 2026. It rose by 3.5 kB
 * from 252 438 with what the first screen itself runs: the user scope its queries, mutations and
 * stored copies are kept in, the navigation asked before the container is ready and carried out once
 * it is, the snack bar's own web layer, and the early answers' time limit. Raise it only with the
 * reason the start-up needs more.
 */
export const START_UP_SCRIPT_BUDGET_BYTES = Math.round(256_109 * 1.01)

/** The scripts index.html loads by itself: what the browser fetches and runs before the first drawing. */
export function startUpScripts(outputDir: string): string[] {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8')
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => join(outputDir, match[1]))
}

/** The start-up scripts' weight, each compressed alone as a server sends it. */
export function startUpScriptGzipBytes(outputDir: string): number {
  return startUpScripts(outputDir).reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0)
}

/** Fails when the export's start-up script weighs more than its budget; returns its weight otherwise. */
export function checkStartUpBudget(outputDir: string, budget = START_UP_SCRIPT_BUDGET_BYTES): number {
  const bytes = startUpScriptGzipBytes(outputDir)
  if (bytes > budget) {
    throw new Error(
      `The start-up script of ${outputDir} weighs ${bytes} bytes gzip, over its budget of ${budget}: ` +
        'load the new code on demand, or raise START_UP_SCRIPT_BUDGET_BYTES with the reason.'
    )
  }
  return bytes
}
