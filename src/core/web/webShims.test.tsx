/*
 * Renders the phone forms of four web components with ordinary props and expects each to draw
 * nothing at all.
 */
import { render } from '@testing-library/react-native'

import { AutoScrollSwitch } from './AutoScrollSwitch'
import { Helmet as DocumentHelmet } from './document-head/Helmet'
import { Helmet as PageTitleHelmet } from './page-title/Helmet'
import { WebShareModal } from './WebShareModal'

// The props are filled in as for real use, with the share modal visible and the switch active, so
// an empty result can't come from a closed or inactive state.
describe('the phone forms of the web-only shims', () => {
  it.each`
    name                   | element
    ${'document-head Helmet'} | ${(
      <DocumentHelmet>
        <meta name="robots" content="noindex" />
      </DocumentHelmet>
    )}
    ${'page-title Helmet'} | ${(<PageTitleHelmet title="Mes réservations | Orvane" />)}
    ${'AutoScrollSwitch'}  | ${(<AutoScrollSwitch title="Activer le chargement automatique des résultats" active toggle={jest.fn()} />)}
    ${'WebShareModal'}     | ${(<WebShareModal visible headerTitle="Partager l’offre" shareContent={{ subject: 's', body: 'b', url: 'u' }} dismissModal={jest.fn()} />)}
  `('$name draws nothing', ({ element }) => {
    // A null tree is stricter than missing text: even an empty wrapper view would fail.
    expect(render(element).toJSON()).toBeNull()
  })
})
