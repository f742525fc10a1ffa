import { env } from '../config/env'

import { DefaultApi } from './client'

/** The one backend client of the application. */
export const api = new DefaultApi({ basePath: env.API_BASE_URL })
