import styled from 'styled-components/native'

import { useRemoteConfigContext } from '#/core/remote/config/RemoteConfigProvider'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/** The experiment parameter of the remote configuration, as this device received it. */
export function ABTestingPOC() {
  const { test_param } = useRemoteConfigContext()
  return (
    <Column>
      <Typo.Title2 style={centred}>test_param value is {test_param}</Typo.Title2>
      <Spacer.Column numberOfSpaces={5} />
      <Typo.Body style={centred}>
        Voir les expériences sur la console Firebase{'\u00a0'}: {'>'} Menu "Engager" de la barre de gauche {'>'} Cliquer
        sur le bouton "A/B testing" {'>'} Cliquer sur un des onglets selon l’état du test {'>'} Cliquer sur le test
      </Typo.Body>
    </Column>
  )
}

const centred = { textAlign: 'center' } as const

const Column = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 })
