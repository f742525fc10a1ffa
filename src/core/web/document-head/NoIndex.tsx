import { Helmet } from './Helmet'

/** Asks search engines to leave the page out of their index: pages of a moment, not of a place. */
export function NoIndex() {
  return (
    <Helmet>
      <meta name="robots" content="noindex" />
    </Helmet>
  )
}
