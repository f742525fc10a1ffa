import { config, locales } from 'zod/mini'

/*
 * Zod as the application writes its schemas: the mini API, whose functions the production tree shaker
 * can trim (babel.config.js), with zod's English messages for the checks that carry no text of their
 * own, which the mini API does not install by itself. Every schema imports zod from here, so the
 * messages are in place before any check runs, and they load with the schemas, not with the entry.
 */
config(locales.en())

export * from 'zod/mini'
