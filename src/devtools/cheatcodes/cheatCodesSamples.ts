/** An access token the backend no longer accepts, long expired: the next secured call must renew it. */
export const OLD_ACCESS_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJmcmVzaCI6ZmFsc2UsImlhdCI6MTYwMDAwMDAwMCwianRpIjoiNWYwYzZmMWUtM2IyYS00YzFkLTllOGYtN2E2YjVjNGQzZTJmIiwidHlwZSI6ImFjY2VzcyIsInN1YiI6ImplYW5uZS50dHR0dHR0dHR0QGV4YW1wbGUuY29tIiwiZXhwIjoxNjAwMDAwOTAwLCJ1c2VyX2NsYWltcyI6eyJ1c2VyX2lkIjoxMjM0fX0.YW4tb2xkLXNpZ25hdHVyZS10aGUtYmFja2VuZC1yZWZ'

const SEARCH_RESULTS_ADDRESS =
  'https://www.google.com/search?q=lorem+ipsum+dolor+sit+amet&hl=fr&source=hp&ei=AbCdEfGhIjKlMnOpQrStUvWxYz0123456789AbCdEfGhIjKlMnOpQrS'

/** Two sentences around a long web address, to see how a text wraps it and how links stand out in it. */
export const SAMPLE_PARAGRAPH = `Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore. ${SEARCH_RESULTS_ADDRESS} Ut enim ad minima veniam, quis nostrud exercitation ullamco.`
