import * as z from 'zod/mini'

/*
 * Zod's own English messages, for the checks that carry no text of their own. The mini API the
 * application writes its schemas with installs no language by itself: the entry and the unit tests'
 * set-up import this module first thing.
 */
z.config(z.locales.en())
