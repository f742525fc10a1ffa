const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1)

/**
 * The client's name of the operation behind a route: the method, then each
 * path segment with its words capitalised, then each path parameter in lower
 * camel case. GET /native/v1/offer/:offer_id is getNativeV1OfferofferId.
 */
export function operationName(method: string, routeUrl: string): string {
  const segments = routeUrl.split('/').filter(Boolean)
  const words = segments.map((segment) => {
    if (segment.startsWith(':')) {
      const [first, ...rest] = segment.slice(1).split('_')
      return first + rest.map(capitalise).join('')
    }
    return segment.split('_').map(capitalise).join('')
  })
  return method.toLowerCase() + words.join('')
}
