/*
 * Renders the calendar at a narrow and a wide window and reads its tabs as a screen reader would,
 * by label and selected state. The window's width is set before each render, because it decides
 * whether day names are short or full.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { OfferStock } from '#/core/backend-client/types'
import { renderWithTheme, setWindow } from '#/ui/tokens/renderWithTheme'

import { MovieScreeningCalendar } from './MovieScreeningCalendar'

const stock = (id: number, beginningDatetime: string, isExpired = false) =>
  ({
    id,
    beginningDatetime,
    isExpired,
    isForbiddenToUnderage: false,
    isSoldOut: false,
    price: 750,
    features: [],
  }) as unknown as OfferStock

/**
 * The later day comes first to prove the sorting, two screenings on 19 December must share one
 * tab, and the expired one must leave its day out.
 */
const stocks = [
  stock(1, '2026-12-21T19:30:00Z'),
  stock(2, '2026-12-19T13:00:00Z'),
  stock(3, '2026-12-19T19:00:00Z'),
  stock(4, '2026-12-18T19:00:00Z', true),
]

/**
 * The component passes aria-selected, while this reads accessibilityState, so it relies on the
 * touchable turning one into the other.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])

describe('MovieScreeningCalendar', () => {
  it('shows one tab per day still to come, earliest first and chosen; a press chooses another day', () => {
    setWindow(390)
    renderWithTheme(<MovieScreeningCalendar offer={{ stocks }} />)
    expect(tabs()).toEqual([
      ['Sam. 19 Déc.', true],
      ['Lun. 21 Déc.', false],
    ])

    fireEvent.press(screen.getByRole('tab', { name: 'Lun. 21 Déc.' }))

    expect(tabs()).toEqual([
      ['Sam. 19 Déc.', false],
      ['Lun. 21 Déc.', true],
    ])
  })

  it('names the days in full on wide windows', () => {
    setWindow(1280)
    renderWithTheme(<MovieScreeningCalendar offer={{ stocks }} />)
    expect(tabs().map(([label]) => label)).toEqual(['Samedi 19 Décembre', 'Lundi 21 Décembre'])
  })

  it('draws no tab for a film without a screening to come', () => {
    setWindow(390)
    renderWithTheme(<MovieScreeningCalendar offer={{ stocks: [stock(4, '2026-12-18T19:00:00Z', true)] }} />)
    // queryAllByRole gives an empty list when nothing matches, where the getAllByRole of the tabs
    // helper would throw.
    expect(screen.queryAllByRole('tab')).toEqual([])
  })
})
