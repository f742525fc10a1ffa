import { env } from '#/core/config/env'

// The development build reads the local backend's stand-in of the content
// service; every other build reads the service's delivery endpoint.
const CONTENT_SERVICE_ORIGIN =
  env.ENV === 'development' ? `${env.API_BASE_URL ?? ''}/content` : 'https://cdn.contentful.com'

export const CONTENTFUL_BASE_URL = `${CONTENT_SERVICE_ORIGIN}/spaces/${env.CONTENTFUL_SPACE_ID ?? ''}/environments/${env.CONTENTFUL_ENVIRONMENT ?? ''}`
