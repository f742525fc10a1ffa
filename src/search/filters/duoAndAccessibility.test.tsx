/*
 * Drives the duo-offer and accessibility filter modals through the texts and labels a user sees,
 * then checks what reaches the search and which callbacks run. The duo modal writes to the search
 * held by the shared `search` fixture, and leaving it drops the edit. The accessibility modal
 * writes to its own context instead, so a probe component reads that context while the search must
 * stay untouched. The fixture and both callback mocks live at module level and are reset before
 * each test, so no test sees another's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'

import {
  AccessibilityFiltersWrapper,
  useAccessibilityFiltersContext,
} from '#/domains/search/AccessibilityFiltersWrapper'
import { FilterBehaviour } from '#/domains/search/enums'
import type { DisabilitiesProperties } from '#/domains/search/types'
import { SearchView } from '#/domains/search/types'

import { createFilterSearch } from './__fixtures__/filterSearch'
import { AccessibilityFiltersModal } from './AccessibilityFiltersModal'
import { OfferDuoModal } from './OfferDuoModal'

const search = createFilterSearch()
// The factories use nothing from this module but `jest`, because babel-jest lifts `jest.mock`
// calls above the imports and runs them before the constants here exist.
jest.mock('#/ui/components/status-bar/useWhiteStatusBar', () => ({ useWhiteStatusBar: jest.fn() }))
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: jest.fn() }) }))

beforeEach(() => {
  jest.useFakeTimers()
  search.reset()
})

const hideModal = jest.fn()
const onClose = jest.fn()
beforeEach(() => {
  hideModal.mockClear()
  onClose.mockClear()
})

/**
 * A function and not a constant: `screen` has to be queried after the render, and again after each
 * press to see the new state.
 */
const duoSwitch = () => screen.getByRole('checkbox', { name: 'Uniquement les offres duo' })
const isChecked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked

describe('duo modal', () => {
  // `isVisible` stays true whatever `hideModal` is told, since that is a mock. The modal therefore
  // stays drawn after it has been left, and its switch can still be read.
  const renderDuo = (filterBehaviour = FilterBehaviour.SEARCH) =>
    search.render(
      <OfferDuoModal
        title="Duo"
        accessibilityLabel="Ne pas filtrer sur les offres duo et retourner aux résultats"
        isVisible
        hideModal={hideModal}
        filterBehaviour={filterBehaviour}
        onClose={onClose}
      />
    )

  it('applies the switch to the search and shows the results', async () => {
    renderDuo()
    fireEvent.press(duoSwitch())
    // The async `act` waits for work settled in promises, so the state is read only after the
    // submission has gone through.
    await act(async () => fireEvent.press(screen.getByText('Rechercher')))
    expect(search.lastState()).toEqual({ ...search.searchState, offerIsDuo: true, view: SearchView.Results })
    expect(hideModal).toHaveBeenCalledTimes(1)
  })

  it('"Réinitialiser" then the main button stores false', async () => {
    search.reset({ offerIsDuo: true, view: SearchView.Results })
    renderDuo(FilterBehaviour.APPLY_WITHOUT_SEARCHING)
    expect(isChecked('Uniquement les offres duo')).toBe(true)
    fireEvent.press(screen.getByText('Réinitialiser'))
    await act(async () => fireEvent.press(screen.getByText('Appliquer le filtre')))
    // The reset is stored as an explicit false; an undefined value would fail here.
    expect(search.lastState().offerIsDuo).toBe(false)
  })

  // The last column is how many times `onClose` must run: once for the cross, not at all for the
  // arrow, while both hide the modal once.
  it.each([
    ['the cross', 'Fermer', 1],
    ['the back arrow', 'Revenir en arrière', 0],
  ])('leaving by %s writes nothing and drops the edit', (_name, label, closes) => {
    renderDuo(FilterBehaviour.APPLY_WITHOUT_SEARCHING)
    fireEvent.press(duoSwitch())
    expect(isChecked('Uniquement les offres duo')).toBe(true)
    fireEvent.press(screen.getByLabelText(label))
    // `toBe` compares identity, so writing even an equal copy of the state would fail.
    expect(search.current()).toBe(search.start())
    expect(hideModal).toHaveBeenCalledTimes(1)
    expect(onClose).toHaveBeenCalledTimes(closes)
    expect(isChecked('Uniquement les offres duo')).toBe(false)
  })

  it('shows no back arrow when it searches', () => {
    renderDuo()
    // `queryBy` gives null when nothing matches, where `getBy` would throw before the assertion.
    expect(screen.queryByLabelText('Revenir en arrière')).toBeNull()
  })
})

describe('accessibility modal', () => {
  let applied: DisabilitiesProperties = {}
  // Copies the context's value out on each render, so that a test can read what was applied after
  // a press.
  function Probe() {
    const { disabilities } = useAccessibilityFiltersContext()
    applied = disabilities
    return null
  }
  // Holds real visibility state, so that `hideModal` hides the modal as a screen would, and still
  // calls the mock for counting.
  function Holder() {
    const [isVisible, setIsVisible] = useState(true)
    return (
      <AccessibilityFiltersWrapper>
        <Probe />
        <AccessibilityFiltersModal
          title="Accessibilité"
          accessibilityLabel="Ne pas filtrer sur l’accessibilité et retourner aux résultats"
          isVisible={isVisible}
          hideModal={() => {
            hideModal()
            setIsVisible(false)
          }}
          filterBehaviour={FilterBehaviour.APPLY_WITHOUT_SEARCHING}
          onClose={onClose}
        />
      </AccessibilityFiltersWrapper>
    )
  }

  it('lists the four disabilities in order and applies the ticked ones, leaving the search alone', () => {
    search.render(<Holder />)
    // The matches come in tree order, so comparing the whole array checks the order and the
    // absence of a fifth box.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Handicap visuel',
      'Handicap psychique ou cognitif',
      'Handicap moteur',
      'Handicap auditif',
    ])
    fireEvent.press(screen.getByLabelText('Handicap moteur'))
    fireEvent.press(screen.getByLabelText('Handicap auditif'))
    fireEvent.press(screen.getByText('Appliquer le filtre'))
    // Two ticks give two true keys. The unticked ones have no value, which is not the same as
    // false.
    expect(applied).toEqual({
      isAudioDisabilityCompliant: true,
      isMentalDisabilityCompliant: undefined,
      isMotorDisabilityCompliant: true,
      isVisualDisabilityCompliant: undefined,
    })
    expect(search.current()).toBe(search.start())
  })

  it('"Réinitialiser" then applying leaves every key without value', () => {
    search.render(<Holder />)
    fireEvent.press(screen.getByLabelText('Handicap visuel'))
    fireEvent.press(screen.getByText('Réinitialiser'))
    expect(isChecked('Handicap visuel')).toBe(false)
    fireEvent.press(screen.getByText('Appliquer le filtre'))
    // A false under any key would fail this, in contrast with the duo filter, whose reset stores
    // false.
    expect(Object.values(applied).every((value) => value === undefined)).toBe(true)
    expect(hideModal).toHaveBeenCalledTimes(1)
  })

  // Both presses act on one mounted modal: the cross starts from the box that the arrow left
  // ticked, so the two ways out are compared on the same edit.
  it('keeps a ticked box after the back arrow, drops it after the cross', () => {
    search.render(<Holder />)
    fireEvent.press(screen.getByLabelText('Handicap visuel'))
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(onClose).not.toHaveBeenCalled()
    expect(isChecked('Handicap visuel')).toBe(true)
    fireEvent.press(screen.getByLabelText('Fermer'))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(isChecked('Handicap visuel')).toBe(false)
    // The tick lived only in the modal's own form; as nothing was applied, the context never
    // received it.
    expect(applied.isVisualDisabilityCompliant).toBeUndefined()
  })
})
