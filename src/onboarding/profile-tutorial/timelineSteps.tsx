/*
 * Supplies the rows and descriptions from which the age timelines are assembled. Fixed rows are
 * constants shared by several timelines, while rows that depend on an age, an amount or a reason
 * are made by functions. Descriptions read the session when they render and leave out the
 * activation advice for a user who already has the credit. Colours come from the theme at render
 * too, so a row built at module load still follows it.
 */
import type { ComponentType, ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { CreditProgressBar } from '#/credit'
import { isUserBeneficiary18, isUserUnderageBeneficiary } from '#/domains/credit/credit'
import { BicolorClock } from '#/illustrations/BicolorClock'
import { BicolorLock } from '#/illustrations/BicolorLock'
import { BicolorNumeric } from '#/illustrations/BicolorNumeric'
import { BicolorUnlock } from '#/illustrations/BicolorUnlock'
import { Offers } from '#/illustrations/Offers'
import type { IllustrationProps } from '#/illustrations/types'
import { Warning } from '#/illustrations/Warning'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import type { CreditTimelineStep } from '../timeline/CreditTimeline'

/**
 * The title may take up to three lines before it is cut; the caption has no such limit.
 */
export function InformationStepContent({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <InformationTexts>
      <Typo.ButtonText numberOfLines={3}>{title}</Typo.ButtonText>
      <Spacer.Column numberOfSpaces={1} />
      <Typo.Caption>{subtitle}</Typo.Caption>
    </InformationTexts>
  )
}

/** The text of a past row. */
export function PastStepBlock({ children }: { children: ReactNode }) {
  return (
    <>
      <Spacer.Column numberOfSpaces={3} />
      <PastText>{children}</PastText>
      <Spacer.Column numberOfSpaces={1} />
    </>
  )
}

export const FirstBlock = PastStepBlock

/**
 * Both icon colours get the same grey, which flattens a two-colour illustration. Without a size
 * the icon receives undefined and falls back on its own default.
 */
function GreyIcon({ Icon, size }: { Icon: ComponentType<IllustrationProps>; size?: 'smaller' }) {
  const { colors, icons } = useTheme()
  return (
    <IconSpace>
      <Icon color={colors.greySemiDark} color2={colors.greySemiDark} size={size ? icons.sizes[size] : undefined} />
    </IconSpace>
  )
}

/**
 * The element is created once, at module load, but GreyIcon calls the theme hook only when drawn
 * inside the provider.
 */
export const eighteenSeparatorStep: CreditTimelineStep = {
  creditStep: 'information',
  iconComponent: <GreyIcon Icon={Warning} />,
  children: (
    <>
      <Spacer.Column numberOfSpaces={6} />
      <InformationStepContent title="La veille de tes 18 ans" subtitle="Ton crédit est remis à 0" />
      <Spacer.Column numberOfSpaces={6} />
    </>
  ),
}

/**
 * Closes the timeline, so unlike the separator row it has no spacer beneath its text.
 */
export const lastStep: CreditTimelineStep = {
  creditStep: 'information',
  iconComponent: <GreyIcon Icon={Offers} />,
  children: (
    <>
      <Spacer.Column numberOfSpaces={6} />
      <InformationStepContent
        title={'Au bout de 2 ans, ton crédit expire… Mais l’aventure continue\u00a0!'}
        subtitle="Tu peux continuer à réserver des offres gratuites autour de chez toi."
      />
    </>
  ),
}

/** A credit received at an earlier age. */
export function pastStep(age: number, amount: string): CreditTimelineStep {
  // The amount arrives already formatted with its currency: an age of 15 and "20 €" give "Tu as
  // reçu 20 € à 15 ans".
  return {
    creditStep: 'pastStep',
    iconComponent: <GreyIcon Icon={BicolorUnlock} size="smaller" />,
    children: <PastStepBlock>{`Tu as reçu ${amount} à ${age}\u00a0ans`}</PastStepBlock>,
  }
}

/**
 * Typed as a past row although it is no credit, so it sits with the received ones; the warning
 * icon sets it apart from their open padlock.
 */
export const resetStep: CreditTimelineStep = {
  creditStep: 'pastStep',
  iconComponent: <GreyIcon Icon={Warning} size="smaller" />,
  children: <PastStepBlock>{'Ton crédit a été remis à 0 la veille de tes 18\u00a0ans'}</PastStepBlock>,
}

/** A past row with the default padlock, saying why earlier credits are gone. */
export function goneStep(text: string): CreditTimelineStep {
  // Leaving out iconComponent is what lets the timeline pick its own icon.
  return { creditStep: 'pastStep', children: <PastStepBlock>{text}</PastStepBlock> }
}

/**
 * The colours are an ordered pair: the first goes to the icon's color, the second to its color2.
 */
type ItemProps = { Icon: ComponentType<IllustrationProps>; colors: [string, string]; text: string }

export function BlockDescriptionItem({ Icon, colors, text }: ItemProps) {
  const { icons } = useTheme()
  return (
    <ItemRow>
      <ItemIcon>
        <Icon size={icons.sizes.extraSmall} color={colors[0]} color2={colors[1]} />
      </ItemIcon>
      <Spacer.Row numberOfSpaces={2} />
      <ItemText>{text}</ItemText>
    </ItemRow>
  )
}

/**
 * The text serves as the React key, so two items of one list must not share the same wording.
 */
function DescriptionList({ items }: { items: ItemProps[] }) {
  return (
    <ItemList>
      {items.map((item) => (
        <BlockDescriptionItem key={item.text} {...item} />
      ))}
    </ItemList>
  )
}

/** What an underage year's credit allows; an underage beneficiary has already activated it. */
export function UnderageBlockDescription() {
  const { colors } = useTheme()
  const { isLoggedIn, user } = useAuthContext()
  const brand: [string, string] = [colors.primary, colors.secondary]
  const activation = { Icon: BicolorLock, colors: brand, text: 'Tu as 1 an pour activer ton crédit.' }
  const spending = {
    Icon: BicolorClock,
    colors: brand,
    text: 'Après activation, tu peux dépenser ton crédit jusqu’à la veille de tes 18 ans.',
  }
  // A logged-out visitor fails the first test and keeps both lines; an activated user sees only
  // the one about spending.
  const isActivated = isLoggedIn && isUserUnderageBeneficiary(user)
  return (
    <>
      <CreditProgressBar progress={0.5} />
      <Spacer.Column numberOfSpaces={4} />
      <DescriptionList items={isActivated ? [spending] : [activation, spending]} />
    </>
  )
}

/** What the eighteenth year's credit allows, in colour when it is this year's. */
export function EighteenBlockDescription({ ongoingCredit = false }: { ongoingCredit?: boolean }) {
  const { colors } = useTheme()
  const { isLoggedIn, user } = useAuthContext()
  // Grey on both halves marks a credit that is still ahead, as on the pages for 15 to 17.
  const iconColors: [string, string] = ongoingCredit
    ? [colors.primary, colors.secondary]
    : [colors.greySemiDark, colors.greySemiDark]
  // The activation line must stay first, since a beneficiary's list is made by dropping the first
  // item.
  const items = [
    { Icon: BicolorLock, colors: iconColors, text: 'Tu as 1 an pour confirmer ton identité et activer ce crédit.' },
    { Icon: BicolorClock, colors: iconColors, text: 'Après activation, tu as 2 ans pour dépenser ton crédit.' },
    {
      Icon: BicolorNumeric,
      colors: iconColors,
      text: 'La limite de 100\u00a0€ est là pour t’encourager à tester des offres culturelles variées.',
    },
  ]
  // The user can be missing while logged in, for instance before the profile is there, and then
  // the full list is shown.
  const isBeneficiary = isLoggedIn && !!user && isUserBeneficiary18(user)
  return (
    <>
      <CreditProgressBar progress={1} />
      <Spacer.Column numberOfSpaces={2} />
      <Typo.Caption>{'dont 100\u00a0€ en offres numériques (streaming, presse en ligne, …)'}</Typo.Caption>
      <Spacer.Column numberOfSpaces={4} />
      <DescriptionList items={isBeneficiary ? items.slice(1) : items} />
    </>
  )
}

/** The small bar of an underage year after the first, cut in equal parts, as far filled as the year reached. */
export function CreditBarWithSeparator({ currentStep, totalStep }: { currentStep: number; totalStep: number }) {
  // For step 2 of 3 the bar is two thirds full, and the marks are 33.3%, 66.7% and 100% wide. They
  // all start at the left edge, so their right ends fall on the limits between the parts and the
  // last one closes the bar.
  return (
    <BarHolder>
      <CreditProgressBar progress={currentStep / totalStep} height="small" />
      {Array.from({ length: totalStep }, (_, index) => (
        <Mark key={index} style={{ width: `${(100 / totalStep) * (index + 1)}%` }} />
      ))}
    </BarHolder>
  )
}

const InformationTexts = styled.View({ marginLeft: getSpacing(1.5) })

const PastText = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark }))

const IconSpace = styled.View({ marginHorizontal: getSpacing(1.5) })

const ItemList = styled.View({ gap: getSpacing(4) })

const ItemRow = styled.View({ flexDirection: 'row', alignItems: 'flex-start' })

/**
 * A box of the icon's own size keeps the texts of all items aligned at the same left edge.
 */
const ItemIcon = styled.View(({ theme }) => ({
  width: theme.icons.sizes.extraSmall,
  height: theme.icons.sizes.extraSmall,
}))

/**
 * Takes the width left by the icon, so a long text wraps instead of running out of the row.
 */
const ItemText = styled(Typo.Caption)({ flex: 1 })

const BarHolder = styled.View({ marginTop: getSpacing(2) })

/**
 * A hollow outline in the page's white, drawn over the bar so that its rounded right end looks
 * like a cut. Starting 2 above the bar with a border of 2 puts the opening level with the bar's
 * top, and the height of 12 leaves 8 inside. Changing one of these values means adjusting the
 * others.
 */
const Mark = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  top: -2,
  height: 12,
  borderRadius: 8,
  borderWidth: 2,
  borderColor: theme.colors.white,
  zIndex: 1,
}))
