/*
 * Splits users by the origin of their document and records the answer before navigating. A foreign
 * document leads to DMSIntroduction with its foreign flag set. A French one leads to
 * SelectPhoneStatus on the web and to SelectIDStatus elsewhere, a choice made in idDocumentChoices
 * when that module loads, so this screen holds no platform test.
 */
import { useEffect } from 'react'
import { useTheme } from 'styled-components/native'

import { BicolorEarth } from '#/illustrations/BicolorEarth'
import { BicolorFrance } from '#/illustrations/BicolorFrance'
import { BicolorIdCardWithMagnifyingGlass } from '#/illustrations/BicolorIdCardWithMagnifyingGlass'
import type { IllustrationProps } from '#/illustrations/types'
import { analytics } from '#/tracking/analytics/analytics'
import { HeroButtonList } from '#/ui/components/button-lists/HeroButtonList'
import { SecondButtonList } from '#/ui/components/button-lists/SecondButtonList'
import { SeparatorWithText } from '#/ui/components/lists/SeparatorWithText'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ID_DOCUMENT_TARGETS, IDOrigin } from './idDocumentChoices'
import { IdDocumentQuestionPage } from './IdDocumentQuestionPage'

/**
 * The list button takes its left icon as a component, so the colours have to be bound here. Both
 * are black, which draws this two-colour illustration in a single one.
 */
function BlackEarth({ size }: IllustrationProps) {
  const { colors } = useTheme()
  return <BicolorEarth size={size} color={colors.black} color2={colors.black} />
}

/** The first question of the identity-document method: a French document, or a foreign one. */
export function SelectIDOrigin() {
  const theme = useTheme()
  // Logs the view on mount only; the answer itself is logged by the buttons, with its IDOrigin
  // value.
  useEffect(() => {
    void analytics.logScreenViewSelectIdOrigin()
  }, [])

  // The French answer repeats its sentence as an accessibility label because the visible title is
  // split into two nested texts; change both together. The targets come from ID_DOCUMENT_TARGETS,
  // so a route is altered there and not in the buttons.
  return (
    <IdDocumentQuestionPage
      illustration={BicolorIdCardWithMagnifyingGlass}
      question={<>Munis-toi de ta pièce d’identité et débloque ton crédit&nbsp;!</>}
      explanation="Pour cela, nous avons besoin de vérifier ton identité.">
      <HeroButtonList
        Title={
          <Typo.Body>
            J’ai une carte d’identité ou un passeport <Typo.ButtonText>français</Typo.ButtonText>
          </Typo.Body>
        }
        Icon={<BicolorFrance size={theme.icons.sizes.standard} />}
        accessibilityLabel="J’ai une carte d’identité ou un passeport français"
        navigateTo={ID_DOCUMENT_TARGETS.french}
        onBeforeNavigate={() => analytics.logSetIdOriginClicked(IDOrigin.FRANCE)}
      />
      <Spacer.Column numberOfSpaces={6} />
      <SeparatorWithText label="ou" />
      <Spacer.Column numberOfSpaces={4} />
      <SecondButtonList
        label="J’ai un titre de séjour, une carte d’identité ou un passeport étranger."
        leftIcon={BlackEarth}
        navigateTo={ID_DOCUMENT_TARGETS.foreign}
        onBeforeNavigate={() => analytics.logSetIdOriginClicked(IDOrigin.FOREIGN)}
      />
    </IdDocumentQuestionPage>
  )
}
