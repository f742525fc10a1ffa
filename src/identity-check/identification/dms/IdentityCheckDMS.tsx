/*
 * Lays out a scrolling page that explains the failed verification and lets the user choose between
 * the two forms, separated by an "or". The page holds no logic beyond the layout: the links carry
 * their own address and event, and the theme sets the illustration's size and the spacing above
 * the forms.
 */
import styled, { useTheme } from 'styled-components/native'

import { BicolorIdCardWithMagnifyingGlass } from '#/illustrations/BicolorIdCardWithMagnifyingGlass'
import { SeparatorWithText } from '#/ui/components/lists/SeparatorWithText'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { CenteredTitle } from '../../layout/CenteredTitle'
import { PageWithHeader } from '../../layout/PageWithHeader'

import { DMSFormLink } from './DMSFormLink'

/** After a verification that could not succeed: both forms of the online-procedures platform. */
export function IdentityCheckDMS() {
  // The viewport flag read from the theme chooses the gap above the links: a flexible spacer on a
  // mobile viewport, which pushes them towards the bottom, and a fixed one of five spaces on wider
  // screens.
  const theme = useTheme()
  return (
    <PageWithHeader
      title="Identification"
      scrollChildren={
        <Column>
          <Spacer.Column numberOfSpaces={6} />
          <Centred>
            <BicolorIdCardWithMagnifyingGlass size={theme.illustrations.sizes.fullPage} />
          </Centred>
          <CenteredTitle title="Créer un dossier sur le site des Démarches Simplifiées" />
          <Spacer.Column numberOfSpaces={4} />
          <Body>
            La vérification de ton identité n’a pas pu aboutir. Tu peux créer un dossier sur le site des Démarches
            Simplifiées afin d’obtenir ton Orvane.
          </Body>
          {theme.isMobileViewport ? <Spacer.Flex /> : <Spacer.Column numberOfSpaces={5} />}
          <DMSFormLink form="french" wording="Je suis de nationalité française" />
          <Caption>Carte d’identité ou passeport.</Caption>
          <Spacer.Column numberOfSpaces={4} />
          <SeparatorWithText label="ou" />
          <Spacer.Column numberOfSpaces={4} />
          <DMSFormLink form="foreign" wording="Je suis de nationalité étrangère" />
          <Caption>Titre de séjour, carte d’identité ou passeport.</Caption>
          <Spacer.BottomScreen />
        </Column>
      }
    />
  )
}

/**
 * The column has to grow to the height it is offered, or the flexible spacer inside would have no
 * free room to take.
 */
const Column = styled.View({ flex: 1 })

const Centred = styled.View({ alignItems: 'center' })

const Body = styled(Typo.Body)({ textAlign: 'center' })

/**
 * Centred to sit under the links, which get no justifyContent here.
 */
const Caption = styled(Typo.CaptionNeutralInfo)({ textAlign: 'center' })
