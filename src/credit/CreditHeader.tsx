/*
 * Draws the top of the profile by sorting the credit into ongoing, spent or expired, then
 * combining that with the age. Adults whose credit is spent or expired get a banner to the free
 * offers; everyone else gets a container with the parts that fit their state. The subtitle, the
 * expiry warning and the body are all derived from the same few values on each render, and no
 * state is kept here. Amounts stay in cents until they are formatted.
 */
import styled, { useTheme } from 'styled-components/native'

import type { CreditAmount, CreditByDomain } from '#/core/backend-client/types'
import { setDateOneDayEarlier } from '#/core/helpers/dateComputations'
import { formatToFrenchDecimal } from '#/core/helpers/prices'
import { useRemoteConfigContext } from '#/core/remote/config/RemoteConfigProvider'
import { getCreditExpirationText, isDepositExpired } from '#/domains/credit/creditExpiration'
import { useDepositAmountsByAge, useIsUserUnderageBeneficiary } from '#/domains/credit/creditHooks'
import type { DepositAmounts } from '#/domains/credit/depositAmounts'
import { BicolorOffers } from '#/illustrations/BicolorOffers'
import { GenericBanner } from '#/ui/components/banners/GenericBanner'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Typo } from '#/ui/tokens/Typo'

import { BeneficiaryCeilings } from './BeneficiaryCeilings'
import { CreditExplanation } from './CreditExplanation'
import { CreditProgressBar } from './CreditProgressBar'
import { EmptyCredit } from './EmptyCredit'
import { getHeaderSubtitleProps } from './getHeaderSubtitleProps'
import { HeaderWithGreyContainer } from './HeaderWithGreyContainer'
import { Subtitle } from './Subtitle'

type Props = {
  firstName?: string | null
  lastName?: string | null
  /** Whole years. */
  age?: number
  domainsCredit?: CreditByDomain | null
  depositExpirationDate?: string | null
}

// The deposit still to come at 15, 16 and 17, and how it is written.
const NEXT_DEPOSIT: Record<number, { label: string; deposit: keyof DepositAmounts; withPlus: boolean }> = {
  15: { label: 'À venir pour tes 16 ans\u00a0: ', deposit: 'sixteenYearsOldDeposit', withPlus: true },
  16: { label: 'À venir pour tes 17 ans\u00a0: ', deposit: 'seventeenYearsOldDeposit', withPlus: true },
  17: { label: 'À venir pour tes 18 ans\u00a0: ', deposit: 'eighteenYearsOldDeposit', withPlus: false },
}

/**
 * The bar takes a fraction: 13461 left of 30000 gives about 0.45. An initial amount of 0 gives 0
 * instead of a division by zero, which would hand the bar NaN.
 */
function CreditInfo({ totalCredit }: { totalCredit: CreditAmount }) {
  return (
    <>
      <Remaining>{formatToFrenchDecimal(totalCredit.remaining)}</Remaining>
      <CreditProgressBar progress={totalCredit.initial ? totalCredit.remaining / totalCredit.initial : 0} />
    </>
  )
}

/**
 * The whole banner is one link, so its label repeats both sentences for screen readers. The home
 * page it opens comes from the remote configuration.
 */
function FreeOffersBanner() {
  const { homeEntryIdFreeOffers } = useRemoteConfigContext()
  const { illustrations } = useTheme()
  return (
    <InternalTouchableLink
      accessibilityLabel={'L’aventure continue\u00a0! Tu peux profiter d’offres gratuites autour de toi.'}
      navigateTo={{ screen: 'ThematicHome', params: { homeId: homeEntryIdFreeOffers, from: 'profile' } }}>
      <GenericBanner LeftIcon={<BicolorOffers size={illustrations.sizes.small} />}>
        <Typo.ButtonText>{'L’aventure continue\u00a0!'}</Typo.ButtonText>
        <Typo.CaptionNeutralInfo numberOfLines={3}>
          Tu peux profiter d’offres gratuites autour de toi.
        </Typo.CaptionNeutralInfo>
      </GenericBanner>
    </InternalTouchableLink>
  )
}

/** The top of a beneficiary's profile: what is left of the credit, until when, and what comes next. */
export function CreditHeader({ firstName, lastName, age, domainsCredit, depositExpirationDate }: Props) {
  // These hooks must stay above the early return, or the number of hooks would change between
  // renders once the credit or the age arrives.
  const amounts = useDepositAmountsByAge()
  const isUnderageBeneficiary = useIsUserUnderageBeneficiary()
  // Also covers an age of 0, and a user who has no credit at all.
  if (!domainsCredit || !age) return null

  // The profile may carry null where the functions below are given undefined.
  const expirationDate = depositExpirationDate ?? undefined
  const isCreditEmpty = domainsCredit.all.remaining === 0
  // Expiry is tested on the real date, while the warning below counts to the day before. For a
  // deposit ending on the 10th at noon, the credit is still usable that morning and the warning
  // says today.
  const isExpired = isDepositExpired(expirationDate)
  // Under 18 a spent or expired credit isn't the end, as another deposit may follow, so those
  // users keep the container and its explanations.
  const showFreeOffers = age >= 18 && (isExpired || isCreditEmpty)
  // A spent credit has nothing to lose, so it gets no warning. Otherwise the text is counted to
  // the last day of use, and may still be undefined when that day is too far off or the deposit
  // has expired.
  const bannerText =
    expirationDate && !isCreditEmpty
      ? getCreditExpirationText({
          depositExpirationDate: setDateOneDayEarlier(expirationDate),
          userStatus: isUnderageBeneficiary ? 'underageBeneficiary' : 'beneficiary',
        })
      : undefined
  // Undefined for any age other than 15, 16 or 17, although the record's type doesn't say so; the
  // check before drawing the line must stay.
  const nextDeposit = NEXT_DEPOSIT[age]

  // An expired credit under 18 keeps the next-deposit line but loses the amount and the caps. A
  // spent one loses all three and gets the empty-credit text instead. The explanation closes the
  // container in each of these cases and picks its own form from the expiry.
  return (
    <HeaderWithGreyContainer
      title={`${firstName ?? ''} ${lastName ?? ''}`}
      subtitle={
        <Subtitle
          {...getHeaderSubtitleProps({
            isCreditEmpty,
            isDepositExpired: isExpired,
            depositExpirationDate: expirationDate,
          })}
        />
      }
      bannerText={bannerText}
      withGreyContainer={!showFreeOffers}>
      {showFreeOffers ? (
        <FreeOffersBanner />
      ) : (
        <>
          {!isExpired && !isCreditEmpty ? (
            <>
              <CreditInfo totalCredit={domainsCredit.all} />
              <BeneficiaryCeilings domainsCredit={domainsCredit} />
            </>
          ) : null}
          {nextDeposit && !isCreditEmpty ? (
            <Typo.Body>
              {nextDeposit.label}
              <Highlighted>{`${nextDeposit.withPlus ? '+ ' : ''}${amounts[nextDeposit.deposit]}`}</Highlighted>
            </Typo.Body>
          ) : null}
          {isCreditEmpty ? <EmptyCredit age={age} /> : null}
          <CreditExplanation age={age} isDepositExpired={isExpired} />
        </>
      )}
    </HeaderWithGreyContainer>
  )
}

/**
 * This style and the next are constants declared below their users, which works because the
 * components read them only when they render, after the module has loaded.
 */
const Remaining = styled(Typo.Hero)(({ theme }) => ({ color: theme.colors.secondary }))

const Highlighted = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.secondary }))
