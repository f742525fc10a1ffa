// What the start-up script holds of the home feed: its content request leaves as soon as the script
// runs, while the home's code is still on its way.

export { fetchHomepageNatifContent, homepageModulesQueryKey } from './api/fetchHomepageNatifContent'

// The content service's client, which the venue page's genre playlists read too: the request is already in the
// start-up script, the answer's check and link resolution load with their schema library when first needed.
export { CONTENTFUL_BASE_URL } from './api/contentfulBaseUrl'
export { getExternal } from './api/makeExternalRequest'
export async function loadContentReader() {
  const [{ entriesAnswerSchema }, { resolveLinks }] = await Promise.all([
    import('./content/contentEntry'),
    import('./content/resolveLinks'),
  ])
  return { entriesAnswerSchema, resolveLinks }
}
