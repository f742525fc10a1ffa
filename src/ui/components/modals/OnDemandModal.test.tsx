/*
 * Checks when `OnDemandModal` loads and draws its child, using a mocked module whose factory
 * records that it was run. The same tree is rendered hidden, shown and hidden again, so the state
 * of the component carries over from one step to the next.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { lazyComponent } from '#/core/helpers/lazyComponent'

import { OnDemandModal } from './OnDemandModal'

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockFetched = jest.fn()
jest.mock('./ModalHeader', () => {
  mockFetched()
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native')
  return { ModalHeader: ({ title }: { title: string }) => <Label>{title}</Label> }
})

/**
 * Created once outside the test: a new lazy component on each render would be another type to
 * React and would be mounted afresh.
 */
const Modal = lazyComponent(() => import('./ModalHeader'), 'ModalHeader')

describe('OnDemandModal', () => {
  it('fetches and draws the modal the first time it shows, then keeps it mounted once hidden', async () => {
    const shown = (visible: boolean) => (
      <>
        <Text>page</Text>
        <OnDemandModal visible={visible}>
          <Modal title="Paramètres" />
        </OnDemandModal>
      </>
    )
    const { rerender } = render(shown(false))
    // Lets pending promises settle, so that a load wrongly started by the hidden render would be
    // noticed below.
    await act(() => Promise.resolve())
    expect(mockFetched).not.toHaveBeenCalled()
    expect(screen.queryByText('Paramètres')).not.toBeOnTheScreen()

    rerender(shown(true))
    expect(await screen.findByText('Paramètres')).toBeOnTheScreen()
    expect(mockFetched).toHaveBeenCalledTimes(1)

    rerender(shown(false))
    expect(screen.getByText('Paramètres')).toBeOnTheScreen()
  })
})
