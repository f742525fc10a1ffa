/*
 * Shows the subscription message badge above rows of buttons that change its icons, title and
 * link. This component holds no state: it reads the settings from its props, and each button
 * reports a change to one setting, which the parent merges and passes back down. The choices are
 * data tables covering usual values as well as a missing key and an unknown one.
 */
import styled from 'styled-components/native'

import { SubscriptionMessageBadge } from '#/profile'
import { Typo } from '#/ui/tokens/Typo'

import { toggleCallToActionTitle } from '../showcaseRules'

import { SubHeading } from './SubHeading'
import { SystemButton } from './SystemButton'

/**
 * Long enough to wrap, so the badge can be seen with a message of several lines.
 */
const LONG_MESSAGE =
  'Ceci est un long texte d’exemple qui sert à vérifier que le message s’adapte à la place dont il dispose sur l’écran. Quand il est trop long, il passe à la ligne suivante sans jamais être coupé.'

/**
 * A missing value is a choice in its own right: it clears the setting.
 */
type Choice = { title: string; value?: string }

/**
 * Each inner array becomes one row of buttons, keyed by its joined titles. "No key" sends
 * undefined while "Unknown key" sends a name meant to match no icon, so the two show different
 * cases.
 */
const POP_OVER_CHOICES: Choice[][] = [
  [
    { title: 'Clock', value: 'CLOCK' },
    { title: 'Search', value: 'MAGNIFYING_GLASS' },
    { title: 'Warning', value: 'WARNING' },
    { title: 'Error', value: 'ERROR' },
  ],
  [
    { title: 'File', value: 'FILE' },
    { title: 'No key', value: undefined },
    { title: 'Unknown key', value: 'Blablou' },
  ],
]
/**
 * Covers no link, a web address and two links in the application's own scheme.
 */
const LINK_CHOICES: Choice[] = [
  { title: 'None', value: undefined },
  { title: 'External', value: 'https://www.culture.gouv.fr' },
  { title: 'Home', value: 'orvane://home' },
  { title: 'open mail', value: 'orvane://openInbox' },
]
/**
 * Titles repeat those of the other tables without a clash, since React keys need to be unique only
 * among siblings.
 */
const ICON_CHOICES: Choice[] = [
  { title: 'Email', value: 'EMAIL' },
  { title: 'Retry', value: 'RETRY' },
  { title: 'No key', value: undefined },
  { title: 'Unknown key', value: 'Blablou' },
]

/**
 * Icons are plain strings rather than a closed union, which lets the unknown key through the type
 * check.
 */
type State = { popOverIcon?: string; callToActionIcon?: string; callToActionTitle?: string; callToActionLink?: string }
/**
 * A change carries just the settings it touches; the parent must merge it, because replacing the
 * state with it would drop the others.
 */
type Props = { state: State; onChange: (change: Partial<State>) => void }

/**
 * Passes the chosen value on untouched, undefined included, and leaves it to the caller to say
 * which setting it belongs to.
 */
function Choices({ choices, onChoose }: { choices: Choice[]; onChoose: (value?: string) => void }) {
  return (
    <Row>
      {choices.map(({ title, value }) => (
        <SystemButton key={title} title={title} onPress={() => onChoose(value)} />
      ))}
    </Row>
  )
}

/** The subscription message with its pop-over icon and call to action set by the buttons under it. */
export function SubscriptionMessageSamples({ state, onChange }: Props) {
  // The current title is also needed by its toggle: undefined becomes the sample text, and the
  // next press turns it back to undefined.
  const { popOverIcon, callToActionIcon, callToActionTitle, callToActionLink } = state
  return (
    <>
      <SubHeading>Communication InApp</SubHeading>
      <Typo.Body>Long texte</Typo.Body>
      <SubscriptionMessageBadge
        subscriptionMessage={{
          userMessage: LONG_MESSAGE,
          updatedAt: '2021-10-25T13:24Z',
          popOverIcon,
          callToAction: { callToActionIcon, callToActionTitle, callToActionLink },
        }}
      />
      <Typo.Body>Affichage icône PopOverIcon</Typo.Body>
      {POP_OVER_CHOICES.map((choices) => (
        <Choices
          key={choices.map(({ title }) => title).join()}
          choices={choices}
          onChoose={(value) => onChange({ popOverIcon: value })}
        />
      ))}
      <Typo.Body>Toggle CTA message and link</Typo.Body>
      <Row>
        <SystemButton
          title="CTA Message"
          onPress={() => onChange({ callToActionTitle: toggleCallToActionTitle(callToActionTitle) })}
        />
      </Row>
      <Typo.Body>CTA link</Typo.Body>
      <Choices choices={LINK_CHOICES} onChoose={(value) => onChange({ callToActionLink: value })} />
      <Typo.Body>Affichage icône CTA</Typo.Body>
      <Choices choices={ICON_CHOICES} onChoose={(value) => onChange({ callToActionIcon: value })} />
    </>
  )
}

/**
 * Wraps, so a row of buttons still fits a narrow window.
 */
const Row = styled.View({ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 4 })
