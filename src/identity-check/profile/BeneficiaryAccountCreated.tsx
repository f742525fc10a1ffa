/*
 * Announces the granted credit, with its amount, a full progress bar and the time left to spend
 * it, then leads on to the cultural survey or to the home page. The amount comes from one hook and
 * feeds both the sentence and the large figure. The user decides the rest: whether the underage
 * wording applies, and whether the survey is still due. Pressing the button records a push event
 * and asks for the share modal before the navigation takes place.
 */
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { navigateToHome, navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { isUserUnderageBeneficiary } from '#/domains/credit/credit'
import { formatPriceInEuroToDisplayPrice } from '#/domains/credit/offerPrices'
import { useMaxPrice } from '#/domains/search/useMaxPrice'
import { useShareAppContext } from '#/domains/sharing/ShareAppContext'
import { ShareAppModalType } from '#/domains/sharing/shareAppModalInformations'
import { categoriesIcons } from '#/illustrations/categoriesIcons'
import { shouldShowCulturalSurvey } from '#/navigation/shouldShowCulturalSurvey'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'
import { SuccessAnimation } from '#/ui/animations/SuccessAnimation'
import { useEnterKeyAction } from '#/ui/components/accessibility/useEnterKeyAction'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { AnimatedProgressBar } from '#/ui/components/progress-bar/AnimatedProgressBar'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** The end of the identity check once the credit is granted: its amount, and how long it lasts. */
export function BeneficiaryAccountCreated() {
  const { uniqueColors } = useTheme()
  const { user } = useAuthContext()
  // An amount in euros, not cents: a value of 150 is written as it stands in "150 € viennent
  // d’être crédités", and goes through the euro formatter for the figure under the bar.
  const maxPrice = useMaxPrice()
  const { showShareAppModal } = useShareAppContext()
  // Worked out while drawing, so the link already knows its destination before it is pressed.
  const isSurveyDue = shouldShowCulturalSurvey(user)

  useEnterKeyAction(navigateToHome)

  return (
    <GenericInfoPageWhite title={'Bonne nouvelle\u00a0!'} animation={SuccessAnimation}>
      <Credited>{`${maxPrice}\u00a0€ viennent d’être crédités sur ton compte Orvane`}</Credited>
      <CreditBar>
        <AnimatedProgressBar color={uniqueColors.brand} progress={1} icon={categoriesIcons.Show} isAnimated />
        <Amount>{formatPriceInEuroToDisplayPrice(maxPrice)}</Amount>
      </CreditBar>
      <Centred>
        {isUserUnderageBeneficiary(user)
          ? 'Tu as jusqu’à la veille de tes 18 ans pour profiter de ton budget.'
          : 'Tu as deux ans pour profiter de ton budget.'}
      </Centred>
      <ButtonHolder>
        <InternalTouchableLink
          as={ButtonPrimary}
          wording={'C’est parti\u00a0!'}
          navigateTo={isSurveyDue ? { screen: 'CulturalSurveyIntro' } : navigateToHomeConfig}
          onBeforeNavigate={() => {
            // Not awaited, so leaving the page does not depend on how long the tracking call
            // takes.
            void pushService.trackEvent(BatchEvent.hasValidatedSubscription)
            // The modal is requested through a context rather than drawn by this page, which the
            // navigation is about to leave.
            showShareAppModal(ShareAppModalType.BENEFICIARY)
          }}
        />
      </ButtonHolder>
    </GenericInfoPageWhite>
  )
}

const Credited = styled.Text(({ theme }) => ({ ...theme.typography.title4, textAlign: 'center' }))

const CreditBar = styled.View({ marginVertical: getSpacing(6), gap: getSpacing(2) })

/**
 * Takes the same brand colour as the progress bar above, so the bar and the figure read as one
 * block.
 */
const Amount = styled.Text(({ theme }) => ({
  ...theme.typography.title2,
  color: theme.uniqueColors.brand,
  textAlign: 'center',
}))

const Centred = styled(Typo.Body)({ textAlign: 'center' })

const ButtonHolder = styled.View({ marginTop: getSpacing(6) })
