/** What the content service's address is made of, in the build's configuration. */
export type ContentServiceConfig = {
  ENV?: string
  API_BASE_URL?: string
  CONTENTFUL_SPACE_ID?: string
  CONTENTFUL_ENVIRONMENT?: string
  CONTENTFUL_ACCESS_TOKEN?: string
}

/** The headers of every request to a service other than the backend, which answers in JSON. */
export const JSON_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
}

// The development build reads the local backend's stand-in of the content
// service; every other build reads the service's delivery endpoint.
export function contentServiceBaseUrl(config: ContentServiceConfig): string {
  const origin = config.ENV === 'development' ? `${config.API_BASE_URL ?? ''}/content` : 'https://cdn.contentful.com'
  return `${origin}/spaces/${config.CONTENTFUL_SPACE_ID ?? ''}/environments/${config.CONTENTFUL_ENVIRONMENT ?? ''}`
}
