/*
 * Shows the last generated link under its title, or a sentence asking for one while `result` is
 * undefined.
 */
import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

import { DeeplinkItem } from './DeeplinkItem'
import type { GeneratedDeeplink } from './deeplinksConfig'

/**
 * An upper limit, not a fixed height: with `flexGrow: 0` a short link takes only the room it
 * needs, and longer content scrolls inside.
 */
const MAX_HEIGHT = 300

/** The last generated link. */
export function DeeplinksResult({ result }: { result?: GeneratedDeeplink }) {
  return (
    <>
      <Typo.Title4 style={centred}>Votre lien</Typo.Title4>
      <Area>
        {result ? (
          <DeeplinkItem deeplink={result} />
        ) : (
          <Typo.Body style={centred}>Vous devez d’abord générer un lien</Typo.Body>
        )}
      </Area>
    </>
  )
}

const centred = { textAlign: 'center' } as const

const Area = styled.ScrollView({ maxHeight: MAX_HEIGHT, flexGrow: 0 })
