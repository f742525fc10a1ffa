/*
 * Zod's schema compiler and its reader of JSON Schema documents, which the application never calls:
 * its checks parse with zod's own runtime. On the web the bundler gives zod this module in their
 * place (metro.config.js), which keeps some forty kilobytes out of the checks the first screen loads.
 * A call says so rather than doing nothing.
 */
const leftOut = (name: string) => (): never => {
  throw new Error(`zod's ${name} is left out of the web build`)
}

export const INVALID = Symbol.for('zod.compile.invalid')
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = leftOut('compile')
export const withParser = leftOut('withParser')
export const compileFn = leftOut('compileFn')
export const fromJSONSchema = leftOut('fromJSONSchema')
