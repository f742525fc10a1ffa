import { memo } from 'react'
import styled from 'styled-components/native'

import { PageHeader } from '#/ui/components/lists/PageHeader'

import { type EligibilityDates, NonBeneficiaryBanner } from './NonBeneficiaryBanner'

/** The title of a logged-in user without a credit to spend, over where the sign-up stands. */
export const NonBeneficiaryHeader = memo(function NonBeneficiaryHeader(dates: EligibilityDates) {
  return (
    <>
      <PageHeader title="Mon profil" numberOfLines={1} />
      <BannerContainer>
        <NonBeneficiaryBanner {...dates} />
      </BannerContainer>
    </>
  )
})

const BannerContainer = styled.View(({ theme }) => ({
  marginHorizontal: theme.contentPage.marginHorizontal,
  marginTop: theme.contentPage.marginVertical,
  maxWidth: theme.contentPage.maxWidth,
}))
