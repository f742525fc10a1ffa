/*
 * Derives the content service's base address once, when the module loads.
 */
import { env } from '#/core/config/env'

import { contentServiceBaseUrl } from './homepageEntriesRequest'

export const CONTENTFUL_BASE_URL = contentServiceBaseUrl(env)
