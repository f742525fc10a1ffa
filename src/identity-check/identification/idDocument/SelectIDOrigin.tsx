/*
 * Asks which kind of identity document the user holds and sends them down one of two routes. The
 * screen logs its own view once on mount, then waits for a press. Each of the two buttons takes
 * its destination from ID_DOCUMENT_TARGETS and logs the matching IDOrigin in onBeforeNavigate, so
 * the answer is recorded before the screen changes. Nothing is kept in state: the choice survives
 * only as the logged event and the route that was opened.
 */
import { useEffect } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { BicolorEarth } from '#/illustrations/BicolorEarth'
import { BicolorFrance } from '#/illustrations/BicolorFrance'
import { BicolorIdCardWithMagnifyingGlass } from '#/illustrations/BicolorIdCardWithMagnifyingGlass'
import type { IllustrationProps } from '#/illustrations/types'
import { analytics } from '#/tracking/analytics/analytics'
import { HeroButtonList } from '#/ui/components/buttonLists/HeroButtonList'
import { SecondButtonList } from '#/ui/components/buttonLists/SecondButtonList'
import { SeparatorWithText } from '#/ui/components/lists/SeparatorWithText'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { PageWithHeader } from '../../layout/PageWithHeader'

import { ID_DOCUMENT_TARGETS, IDOrigin } from './idDocumentChoices'

/**
 * SecondButtonList takes its icon as a component, not as an element, so the black colouring needs
 * a wrapper. It stays at module level: declared inside SelectIDOrigin it would be a new component
 * type at each render, and React would remount the icon.
 */
function BlackEarth({ size }: IllustrationProps) {
  const { colors } = useTheme()
  return <BicolorEarth size={size} color={colors.black} color2={colors.black} />
}

/** The first question of the identity-document method: a French document, or a foreign one. */
export function SelectIDOrigin() {
  const theme = useTheme()
  // The empty dependency list ties the event to mounting, so a re-render, such as one after a
  // theme change, logs no second view.
  useEffect(() => {
    void analytics.logScreenViewSelectIdOrigin()
  }, [])

  // The French title nests a second text style around one word, so accessibilityLabel repeats the
  // whole sentence as a single string. Keep the two wordings in step.
  return (
    <PageWithHeader
      title="Identification"
      scrollChildren={
        <>
          <Spacer.Column numberOfSpaces={6} />
          <Centred>
            <BicolorIdCardWithMagnifyingGlass size={theme.illustrations.sizes.fullPage} />
          </Centred>
          <Spacer.Column numberOfSpaces={4} />
          <Heading accessibilityLevel={2}>Munis-toi de ta pièce d’identité et débloque ton crédit&nbsp;!</Heading>
          <Spacer.Column numberOfSpaces={4} />
          <Body>Pour cela, nous avons besoin de vérifier ton identité.</Body>
          <Spacer.Column numberOfSpaces={8} />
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
          <Spacer.Column numberOfSpaces={6} />
        </>
      }
    />
  )
}

const Centred = styled.View({ alignItems: 'center' })

const Heading = styled(Typo.Title4)({ textAlign: 'center' })

const Body = styled(Typo.Body)({ textAlign: 'center' })
