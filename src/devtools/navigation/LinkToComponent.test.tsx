import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Text } from 'react-native'

import { renderInStack } from '#/testing/renderInStack'

import { LinkToComponent } from './LinkToComponent'
import { NavigationTrustedDevice } from './NavigationTrustedDevice'

function renderOnPage(Page: () => ReactElement) {
  function Opened({ route }: { route: { name: string; params?: object } }) {
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  }
  return renderInStack({
    Navigation: Page,
    NavigationSignUp: Opened,
    CheatCodes: Opened,
    AccountSecurityBuffer: Opened,
  })
}

describe('LinkToComponent', () => {
  it('shows its route name without a title, and opens it', async () => {
    renderOnPage(() => <LinkToComponent />)
    fireEvent.press(await screen.findByText('NavigationSignUp'))
    expect(await screen.findByText('NavigationSignUp {}')).toBeOnTheScreen()
  })

  it('runs its own action instead of opening the screen, and does nothing while disabled', async () => {
    const onPress = jest.fn()
    renderOnPage(() => (
      <>
        <LinkToComponent name="CheatCodes" title="Action" onPress={onPress} />
        <LinkToComponent name="CheatCodes" title="Éteint" disabled />
      </>
    ))
    fireEvent.press(await screen.findByText('Action'))
    fireEvent.press(screen.getByText('Éteint'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(/^CheatCodes/)).not.toBeOnTheScreen()
  })
})

describe('NavigationTrustedDevice', () => {
  it('keeps the account-security buffer disabled until a token is typed, then opens it with that token', async () => {
    renderOnPage(NavigationTrustedDevice)
    fireEvent.press(await screen.findByText('AccountSecurityBuffer'))
    expect(screen.queryByText(/^AccountSecurityBuffer \{/)).not.toBeOnTheScreen()

    fireEvent.changeText(screen.getByPlaceholderText('Rentrer un token pour activer le bouton'), 'x')
    fireEvent.press(screen.getByText('AccountSecurityBuffer'))
    expect(await screen.findByText(/^AccountSecurityBuffer \{"token":"x","email":/)).toBeOnTheScreen()
  })
})
