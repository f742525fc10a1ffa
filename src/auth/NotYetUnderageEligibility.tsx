/*
 * Tells a user who is not eligible yet when to return, and offers a button back to the home page.
 * The date comes from the route's parameters, so the page makes no request of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import styled from 'styled-components/native'

import { formatToReadableFrenchDate } from '#/core/helpers/dates'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { CalendarS } from '#/illustrations/CalendarS'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { BackToHomeButton } from '#/ui/components/generic-info-page/InfoPageParts'
import { Typo } from '#/ui/tokens/Typo'

/** For a new account whose eligibility starts later: when to come back. */
export function NotYetUnderageEligibility() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NotYetUnderageEligibility'>>()
  // The parameter is a date in text form, such as 2027-01-01T00:00:00Z, turned into a readable
  // French date for the sentence below. The formatter is called only when the parameter is
  // present.
  const startDate = params?.eligibilityStartDatetime ? formatToReadableFrenchDate(params.eligibilityStartDatetime) : ''
  return (
    <GenericInfoPage title={'C’est pour bientôt\u00a0!'} icon={CalendarS} buttons={[<BackToHomeButton key={1} />]}>
      <Text>{`Reviens à partir du ${startDate} pour poursuivre ton inscription et bénéficier des offres du Orvane.`}</Text>
    </GenericInfoPage>
  )
}

const Text = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
