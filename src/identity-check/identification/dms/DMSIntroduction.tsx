/*
 * Shows the list of things to prepare and one button that opens the matching form on the outside
 * site. A single route parameter picks both the list and the form, so the two stay in step. The
 * screen view is logged on mount, while opening the form logs an event of its own just before
 * leaving.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { type ComponentType, useEffect } from 'react'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { BicolorClock } from '#/illustrations/BicolorClock'
import { BicolorConfirmation } from '#/illustrations/BicolorConfirmation'
import { BicolorIdCard } from '#/illustrations/BicolorIdCard'
import { BicolorProfile } from '#/illustrations/BicolorProfile'
import { ExternalSite } from '#/illustrations/ExternalSite'
import { LogoDMS } from '#/illustrations/LogoDMS'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { Li, VerticalUl } from '#/ui/components/lists/Ul'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { InformationWithIcon } from '../../layout/InformationWithIcon'

import { DMS_DOMAIN_NAME, DMS_FORMS } from './dmsForms'

/**
 * Shares its name with the styled list item at the end; TypeScript keeps types and values apart,
 * so annotations mean this one and JSX means the other.
 */
type Item = { Icon: ComponentType<{ size?: number }>; text: string }

/**
 * Each text also serves as the React key of its row, so two rows of one list must not have the
 * same text.
 */
const FRENCH_ITEMS: Item[] = [
  { Icon: BicolorClock, text: '10 minutes de ton temps' },
  { Icon: BicolorIdCard, text: 'Ta pièce d’identité française en cours de validité' },
  { Icon: BicolorProfile, text: 'Un selfie avec ta pièce d’identité' },
]

/**
 * Differs from the French list by a wider choice of identity papers and by the proof of address,
 * which makes four rows instead of three.
 */
const FOREIGN_ITEMS: Item[] = [
  { Icon: BicolorClock, text: '10 minutes de ton temps' },
  { Icon: BicolorIdCard, text: 'Ta carte d’identité, ton passeport ou un titre séjour français en cours de validité' },
  { Icon: BicolorConfirmation, text: 'Un justificatif de domicile' },
  { Icon: BicolorProfile, text: 'Un selfie avec ta pièce d’identité' },
]

/** What to prepare before filing on the online-procedures platform, and the one form to open. */
export function DMSIntroduction() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DMSIntroduction'>>()
  // Only a strict true selects the foreign form. Opened without params, or with the parameter
  // absent, the page falls back to the French list and form.
  const isForeign = params?.isForeignDMSInformation === true
  const items = isForeign ? FOREIGN_ITEMS : FRENCH_ITEMS
  const form = DMS_FORMS[isForeign ? 'foreign' : 'french']

  // The empty dependency list ties the event to the mount: a later change of the route parameter
  // swaps the list and form without logging another view.
  useEffect(() => {
    void analytics.logScreenViewDMSIntroduction()
  }, [])

  return (
    <GenericInfoPageWhite
      icon={LogoDMS}
      title={`Identifie-toi sur le site ${DMS_DOMAIN_NAME}`}
      titleComponent={Typo.Title2}
      separateIconFromTitle={false}
      headerGoBack
      mobileBottomFlex={0.5}>
      <Centred>Pour t’identifier tu vas avoir besoin de&nbsp;: </Centred>
      <Spacer.Column numberOfSpaces={6} />
      <VerticalUl>
        {items.map(({ Icon, text }) => (
          <Item key={text}>
            <InformationWithIcon Icon={Icon} text={text} />
          </Item>
        ))}
      </VerticalUl>
      <Spacer.Column numberOfSpaces={4} />
      <Caption>Le traitement de ton dossier peut prendre jusqu’à 5 jours.</Caption>
      <Spacer.Flex />
      <ButtonHolder>
        <ExternalTouchableLink
          as={ButtonPrimary}
          wording={`Aller sur ${DMS_DOMAIN_NAME}`}
          icon={ExternalSite}
          externalNav={{ url: form.url }}
          onBeforeNavigate={form.log}
        />
      </ButtonHolder>
    </GenericInfoPageWhite>
  )
}

const Centred = styled(Typo.Body)({ textAlign: 'center' })

/**
 * The margin sits on the row itself, so the last row has it too, and it adds to the spacer that
 * follows the list.
 */
const Item = styled(Li)({ marginBottom: getSpacing(4) })

const Caption = styled(Typo.CaptionNeutralInfo)({ textAlign: 'center' })

const ButtonHolder = styled.View({ alignItems: 'center', marginBottom: getSpacing(6) })
