// What the start-up script holds of the home feed: its content request leaves as soon as the script
// runs, while the home's code is still on its way.

export { fetchHomepageNatifContent, homepageModulesQueryKey } from './api/fetchHomepageNatifContent'
