/*
 * Lays out the settings step around a draft choice that its caller owns. The draft and its setter
 * pass straight through to CookiesSettings, which reads and edits them; nothing is saved here.
 */
import type { Dispatch, SetStateAction } from 'react'
import styled from 'styled-components/native'

import { AccordionItem } from '#/ui/components/accordion/AccordionItem'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import type { CookiesChoiceByCategory } from './cookiesPolicy'
import { CookiesPolicyLink } from './CookiesPolicyLink'
import { CookiesSettings } from './CookiesSettings'

type Props = {
  settingsCookiesChoice: CookiesChoiceByCategory
  /**
   * Must accept updater functions as well as plain values, since CookiesSettings passes one for a
   * single switch.
   */
  setSettingsCookiesChoice: Dispatch<SetStateAction<CookiesChoiceByCategory>>
}

/** The settings step of the consent modal. */
export function CookiesDetails({ settingsCookiesChoice, setSettingsCookiesChoice }: Props) {
  // The order matters: CookiesSettings ends by drawing the heading "Tu as la main dessus", and the
  // paragraphs after it are that heading's text. Anything inserted between them would land under
  // the wrong title.
  return (
    <>
      <WhatAreCookies>
        <AccordionItem title={'Qu’est-ce que les cookies\u00a0?'}>
          <Typo.Body>
            Les cookies sont des petits fichiers stockés sur ton appareil lorsque tu navigues. Tu peux choisir
            d’accepter ou non l’activation de leur suivi. Nous utilisons les données collectées par ces cookies et
            traceurs pour t’offrir la meilleure expérience possible.
          </Typo.Body>
        </AccordionItem>
      </WhatAreCookies>
      <CookiesSettings
        settingsCookiesChoice={settingsCookiesChoice}
        setSettingsCookiesChoice={setSettingsCookiesChoice}
      />
      <Typo.Body>
        Ton choix est conservé pendant 6 mois et tu pourras le modifier dans les paramètres de confidentialité de ton
        profil à tout moment.
      </Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>On te redemandera bien sûr ton consentement si notre politique évolue.</Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <CookiesPolicyLink />
    </>
  )
}

/**
 * Gives the accordion a grey rounded background taken from the current theme.
 */
const WhatAreCookies = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.greyLight,
  borderRadius: theme.borderRadius.radius,
}))
