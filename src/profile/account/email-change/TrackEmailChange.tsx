/*
 * Shows the steps of a pending e-mail change and marks the current one, in a newer or an older
 * version chosen by a feature flag. Each version reads the status with its own hook, turns it into
 * a step index and compares the position of every entry with that index to find its state. An
 * effect leaves the page when there is no change to follow or when the change has expired, at once
 * in the newer version and after a short delay in the older one. The newer steps can be pressed to
 * act on them, while the older cards only inform.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { type ComponentType, type FunctionComponent, type ReactNode, useEffect } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { openMailApp } from '#/auth'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { isWeb } from '#/core/platform/platformFlags'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { StepButton, StepButtonState, StepList } from '#/identity-check'
import { BicolorConfirmation } from '#/illustrations/BicolorConfirmation'
import { BicolorEmailSent } from '#/illustrations/BicolorEmailSent'
import { BicolorSmartphone } from '#/illustrations/BicolorSmartphone'
import { EditPen } from '#/illustrations/EditPen'
import type { BicolorIconProps } from '#/illustrations/types'
import { BackButton } from '#/ui/components/buttons/BackButton'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { type EmailUpdateStatus, useEmailUpdateStatus, useEmailUpdateStatusV2 } from './emailUpdateStatus'
import { getEmailUpdateStep, getEmailUpdateStepV2 } from './getEmailUpdateStep'
import { StepCard } from './StepCard'
import { UpdateAppBanner } from './UpdateAppBanner'

// The older content leaves a moment after the status says there is nothing to follow.
const REDIRECT_DELAY_MS = 500

type Drawing = ComponentType<BicolorIconProps>

/** An entry of a step list: the list draws its content. */
function Step(_props: { children: ReactNode }) {
  return null
}

/** Where the pending e-mail change stands, and the way to its next step. */
export function TrackEmailChange() {
  // The two versions are separate components rather than branches of one, so only the hooks of the
  // chosen version run, including its status query.
  const isNewChangeEmail = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_NEW_CHANGE_EMAIL)
  const { colors } = useTheme()
  return (
    <Scroll>
      <TopBar>
        {/* The bar is see-through over the page's white. */}
        <BackButton color={colors.black} />
      </TopBar>
      <Spacer.TopScreen />
      <Spacer.Column numberOfSpaces={8} />
      <Spacer.Column numberOfSpaces={6} />
      <Title>Suivi de ton changement d’e-mail</Title>
      {isNewChangeEmail ? <TrackEmailChangeContent /> : <TrackEmailChangeContentDeprecated />}
    </Scroll>
  )
}

/**
 * With `step` at 1, entry 0 is COMPLETED, entry 1 is CURRENT and entry 2 is DISABLED. RETRY never
 * comes out of here.
 */
const stateOf = (index: number, step: number) => {
  if (index === step) return StepButtonState.CURRENT
  return index < step ? StepButtonState.COMPLETED : StepButtonState.DISABLED
}

const quoted = (email?: string | null) => `"${email ?? ''}"`

/**
 * Builds one icon component per step state, with size and colours already bound, because the step
 * button picks the icon by state. Only the current state takes the caller's colours; without them
 * the drawing keeps its own.
 */
function useStepIcons(Icon: Drawing, current: { color?: string; color2?: string } = {}) {
  const { colors, icons } = useTheme()
  const drawn =
    (color?: string, color2?: string): FunctionComponent =>
    () => <Icon size={icons.sizes.standard} color={color} color2={color2} />
  return {
    [StepButtonState.CURRENT]: drawn(current.color, current.color2),
    [StepButtonState.COMPLETED]: drawn(colors.greyDark, colors.greyDark),
    [StepButtonState.DISABLED]: drawn(colors.greyMedium, colors.greyMedium),
    [StepButtonState.RETRY]: drawn(colors.greyMedium, colors.greyMedium),
  }
}

function TrackEmailChangeContent() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { data: status, error, isLoading } = useEmailUpdateStatusV2()
  // A query that does not run (offline) answers nothing, as a status without a change does.
  const answer = isLoading ? undefined : { status }
  // While loading, `answer` is undefined and both flags stay false, so nothing redirects early. A
  // failed read also makes this flag true, but `MaybePlaceholder` throws the error during
  // rendering, before the effect below can go home.
  const hasNothingToFollow = !!answer && !status?.status
  // Leaves out the case above, so at most one of the two flags is true.
  const isExpired = !!answer && !hasNothingToFollow && !!status?.expired

  // Depends on the two booleans instead of the status object: a new read with the same outcome
  // does not navigate a second time.
  useEffect(() => {
    if (hasNothingToFollow) navigateToHome()
    else if (isExpired) navigation.navigate('ChangeEmailExpiredLink')
  }, [hasNothingToFollow, isExpired, navigation])

  // While the status loads the steps show with the first one current; a change to leave shows nothing.
  return (
    <MaybePlaceholder
      data={answer}
      error={error}
      placeholder={<EmailChangeSteps />}
      isEmpty={() => hasNothingToFollow || isExpired}>
      {(read) => <EmailChangeSteps status={read.status} />}
    </MaybePlaceholder>
  )
}

function EmailChangeSteps({ status }: { status?: EmailUpdateStatus }) {
  const { colors } = useTheme()
  const { user } = useAuthContext()
  // Without a status, as in the loading placeholder, the index is that of the first step.
  const step = getEmailUpdateStepV2(status?.status)
  const envelope = useStepIcons(BicolorEmailSent)
  const pencil = useStepIcons(EditPen, { color: colors.primary, color2: colors.secondary })
  // The mail application cannot be opened from a browser.
  const openMail = isWeb ? undefined : () => void openMailApp()
  // The order must match the indexes given by `getEmailUpdateStepV2`, since position alone decides
  // the state. A title is an instruction while its step is current and a noun otherwise: at step 1
  // the first reads 'Confirmation de ta demande' and the second 'Choisis ta nouvelle adresse
  // e-mail'.
  const entries = [
    {
      title: step === 0 ? 'Confirme ta demande' : 'Confirmation de ta demande',
      subtitle: `Depuis l’email envoyé à ${quoted(user?.email)}`,
      icon: envelope,
      onPress: openMail,
    },
    {
      title: step === 1 ? 'Choisis ta nouvelle adresse e-mail' : 'Choix de ta nouvelle adresse e-mail',
      subtitle: 'Renseigne ta nouvelle adresse e-mail',
      icon: pencil,
      navigateTo: { screen: 'NewEmailSelection', params: { token: status?.token ?? '' } } as const,
    },
    {
      title: step === 2 ? 'Valide ta nouvelle adresse' : 'Validation de ta nouvelle adresse e-mail',
      subtitle: `Depuis l’email envoyé à ${quoted(status?.newEmail)}`,
      icon: envelope,
      onPress: openMail,
    },
  ]

  return (
    <Centered>
      <Spacer.Column numberOfSpaces={10} />
      <StepList currentStepIndex={step}>
        {entries.map(({ title, subtitle, icon, onPress, ...target }, index) => {
          const stepState = stateOf(index, step)
          // The title serves as key, so titles must differ from one another. Only the current step
          // passes its subtitle, and only the address step has a `navigateTo`, hence the `in` test
          // on what remains of the entry.
          return (
            <Step key={title}>
              {stepState === StepButtonState.CURRENT ? <Spacer.Column numberOfSpaces={2} /> : null}
              <StepButton
                step={{
                  title,
                  subtitle: stepState === StepButtonState.CURRENT ? subtitle : undefined,
                  stepState,
                  icon,
                }}
                onPress={onPress}
                navigateTo={'navigateTo' in target ? target.navigateTo : undefined}
              />
            </Step>
          )
        })}
      </StepList>
    </Centered>
  )
}

/**
 * Unlike the newer content, this one has no placeholder: the cards are drawn from the first
 * render, loading or not, and stay visible until the delayed redirect happens.
 */
function TrackEmailChangeContentDeprecated() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const disableOldChangeEmail = useFeatureFlag(RemoteStoreFeatureFlags.DISABLE_OLD_CHANGE_EMAIL)
  const { user } = useAuthContext()
  const { data: status, isLoading } = useEmailUpdateStatus()
  const step = getEmailUpdateStep(status?.status)

  // Each run starts at most one timer and returns its cleanup. If a missing status is followed by
  // a real one 200 ms later, the trip home planned at 500 ms is cancelled; leaving the page
  // cancels it too.
  useEffect(() => {
    if (isLoading) return
    if (!status) {
      const leave = setTimeout(navigateToHome, REDIRECT_DELAY_MS)
      return () => clearTimeout(leave)
    }
    // Reached only with a status in hand; one that has not expired keeps the user on the page.
    if (!status.expired) return
    const expire = setTimeout(() => navigation.navigate('ChangeEmailExpiredLink'), REDIRECT_DELAY_MS)
    return () => clearTimeout(expire)
  }, [status, isLoading, navigation])

  // Four cards, one more than the newer content has steps, in the order of the indexes from
  // `getEmailUpdateStep`. `other` also serves as key, because it stays the same when the current
  // step moves.
  const cards = [
    { current: 'Envoi de ta demande', other: 'Envoi de ta demande', icon: BicolorSmartphone },
    {
      current: 'Confirme ta demande',
      other: 'Confirmation de ta demande',
      subtitle: `Depuis l’email envoyé à ${user?.email ?? ''}`,
      icon: BicolorEmailSent,
    },
    {
      current: 'Valide ta nouvelle adresse',
      other: 'Validation de ta nouvelle adresse',
      subtitle: `Depuis l’email envoyé à ${status?.newEmail ?? ''}`,
      icon: BicolorEmailSent,
    },
    {
      current: 'Connecte-toi sur ta nouvelle adresse',
      other: 'Connexion sur ta nouvelle adresse',
      icon: BicolorConfirmation,
    },
  ]

  return (
    <Centered>
      {disableOldChangeEmail ? (
        <>
          <Spacer.Column numberOfSpaces={4} />
          <UpdateAppBanner />
          <Spacer.Column numberOfSpaces={4} />
        </>
      ) : (
        <Spacer.Column numberOfSpaces={10} />
      )}
      <StepList currentStepIndex={step} style={{ marginRight: getSpacing(3) }}>
        {cards.map(({ current, other, subtitle, icon }, index) => {
          // When the older change is disabled, every card is greyed whatever the step. No subtitle
          // shows then, since `StepCard` draws it for the current state alone.
          const type = disableOldChangeEmail ? StepButtonState.DISABLED : stateOf(index, step)
          return (
            <Step key={other}>
              <StepCard
                title={index === step ? current : other}
                subtitle={subtitle}
                icon={icon}
                type={type}
                style={{ marginVertical: getSpacing(1) }}
              />
            </Step>
          )
        })}
      </StepList>
    </Centered>
  )
}

/**
 * The padding belongs to the content container, so it scrolls with the content instead of framing
 * the visible area.
 */
const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { padding: getSpacing(6) } })(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
}))

/**
 * Taken out of the layout flow, so it pushes nothing down; the spacers before the title make room
 * for it.
 */
const TopBar = styled.View({ position: 'absolute', top: 0, left: 0, right: 0, height: getSpacing(8) })

const Title = styled(Typo.Title1).attrs({ accessibilityLevel: 1 })({ textAlign: isWeb ? 'center' : 'left' })

const Centered = styled.View({ alignItems: 'center' })
