/*
 * Draws the page an outdated browser gets instead of the application: the reason, the browsers to
 * use, and a button to go on. It keeps no state and decides nothing, since the caller picks the
 * list and acts on the press.
 */
import styled from 'styled-components/native'

import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { Li, VerticalUl } from '#/ui/components/lists/Ul'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { currentBrowser } from './currentBrowser'
import { type SupportedBrowser, supportedBrowserText } from './supportedBrowsers'

/**
 * The version is only printed, so text as well as a number will do. The browser's name does not
 * come from the props but from `currentBrowser`, so the version passed must belong to that same
 * browser. Each entry's `browser` is its key in the list and must be unique there.
 */
type BrowserNotSupportedPageProps = {
  browserVersion: number | string
  supportedBrowsers: SupportedBrowser[]
  onPress: () => void
}

/** Tells the user the browser is too old, lists the supported ones and lets the user go on all the same. */
export function BrowserNotSupportedPage({ browserVersion, supportedBrowsers, onPress }: BrowserNotSupportedPageProps) {
  return (
    <Page contentContainerStyle={pageContent}>
      <Column>
        <Title>{`Oups\u00a0! Nous ne pouvons afficher correctement l’application car ton navigateur (${currentBrowser.name} v${browserVersion}) n’est pas à jour`}</Title>
        <Spacer.Column numberOfSpaces={6} />
        <Typo.Body>
          Nous ne supportons pas certaines versions et/ou navigateurs qui ne permettraient pas une expérience optimale.
        </Typo.Body>
        <Spacer.Column numberOfSpaces={4} />
        <Typo.Body>{'Voici ceux que nous te conseillons pour profiter pleinement du Orvane\u00a0:'}</Typo.Body>
        <Spacer.Column numberOfSpaces={2} />
        <VerticalUl>
          {supportedBrowsers.map((entry) => (
            <Li key={entry.browser}>
              <Typo.Body>{supportedBrowserText(entry)}</Typo.Body>
            </Li>
          ))}
        </VerticalUl>
        <Spacer.Column numberOfSpaces={4} />
        <Typo.Caption>Mets vite à jour ton navigateur en allant dans les paramètres</Typo.Caption>
        <Spacer.Column numberOfSpaces={6} />
        <ButtonPrimary
          wording="J’accède au Orvane sans mettre à jour mon navigateur"
          buttonHeight="tall"
          numberOfLines={2}
          onPress={onPress}
        />
      </Column>
    </Page>
  )
}

/**
 * Styles the scrolled content rather than the scroll view: `flexGrow` stretches a short page to
 * the full height so that it can be centred, while a taller one still scrolls.
 */
const pageContent = { flexGrow: 1, justifyContent: 'center', alignItems: 'center' } as const

const Page = styled.ScrollView({ flex: 1 })

/**
 * Takes the full width of a narrow window and stops growing on a wide one, where the page centres
 * it.
 */
const Column = styled.View({ width: '100%', maxWidth: getSpacing(130), padding: getSpacing(6) })

const Title = styled(Typo.Title3)({ textAlign: 'center' })
