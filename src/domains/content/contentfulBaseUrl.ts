/*
 * Computes the content service's base address once, when this module is first loaded.
 */
import { env } from '#/core/config/env'

import { contentServiceBaseUrl } from './contentServiceAddress'

export const CONTENTFUL_BASE_URL = contentServiceBaseUrl(env)
