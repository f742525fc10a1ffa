/*
 * Renders the two full-page pieces and checks what their looks do not show: heading levels for
 * assistive technologies, and SVG ids that stay distinct.
 */
import { screen } from '@testing-library/react-native'

import { renderScreen } from '#/testing/renderScreen'

import { BackgroundWithDefaultStatusBar } from './BackgroundWithDefaultStatusBar'
import { OfflinePage } from './OfflinePage'

describe('OfflinePage', () => {
  it('tells the user there is no network, as a title and a second-level heading', () => {
    renderScreen(<OfflinePage />)

    expect(screen.getByRole('header', { name: 'Pas de réseau internet' }).props['aria-level']).toBe(1)
    expect(screen.getByRole('header', { name: 'Tu n’es pas connecté à internet.' }).props['aria-level']).toBe(2)
  })
})

describe('BackgroundWithDefaultStatusBar', () => {
  it('draws fresh gradient ids at each drawing, so that two backgrounds never share one', () => {
    renderScreen(
      <>
        <BackgroundWithDefaultStatusBar />
        <BackgroundWithDefaultStatusBar />
      </>
    )

    // Collects the string `id` props of the whole tree, so the ids of both backgrounds are
    // compared together.
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.id === 'string').map((node) => node.props.id)
    expect(new Set(ids).size).toBe(ids.length)
    // Five ids are defined per background, ten for two; this floor keeps the comparison above from
    // passing on an empty list.
    expect(ids.length).toBeGreaterThanOrEqual(8)
  })
})
