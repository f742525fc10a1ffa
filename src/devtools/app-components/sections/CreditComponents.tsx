/*
 * Shows the credit header for the logged-in user, then for three made-up cases, and ends with a
 * small progress bar. The user comes from the authentication context, and a text takes the
 * header's place when there is no credit to show. The samples are built once, when the section
 * mounts, with expiry dates counted from that moment, so they do not go stale as fixed dates
 * would.
 */
import { useState } from 'react'
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { getAge } from '#/core/auth-session/getAge'
import type { CreditByDomain } from '#/core/backend-client/types'
import { CreditHeader, CreditProgressBar } from '#/credit'
import { Typo } from '#/ui/tokens/Typo'

/**
 * 86,400,000 milliseconds. Adding multiples of it moves by exact 24-hour steps, whatever daylight
 * saving does to the local clock.
 */
const DAY_MS = 24 * 3600 * 1000

/**
 * Apart from title, the fields are spread straight into CreditHeader, so their names must match
 * its props. The title serves as both the React key and the displayed last name, so it must be
 * unique.
 */
type Sample = { title: string; age: number; domainsCredit: CreditByDomain; depositExpirationDate: string }

// Dated from the moment the section opens, so that each sample stays in its own case.
function creditSamples(now: number): Sample[] {
  // A negative count gives a past date: -3 is exactly 72 hours before now. The result is an ISO
  // string in UTC.
  const inDays = (days: number) => new Date(now + days * DAY_MS).toISOString()
  // The first case expires in 4 days, inside its last week, and its domains add up: 1000 + 3250 =
  // 4250 left. The second still has 1200 left but expired 3 days ago, so the date alone ends it.
  // The third has 400 days to go and nothing left, so the amount alone ends it. Keep the two
  // causes apart when changing the numbers.
  return [
    {
      title: '18 ans, dernière semaine',
      age: 18,
      domainsCredit: {
        all: { initial: 30000, remaining: 4250 },
        digital: { initial: 10000, remaining: 1000 },
        physical: { initial: 20000, remaining: 3250 },
      },
      depositExpirationDate: inDays(4),
    },
    {
      title: '17 ans, crédit expiré',
      age: 17,
      domainsCredit: { all: { initial: 8000, remaining: 1200 } },
      depositExpirationDate: inDays(-3),
    },
    {
      title: '16 ans, crédit dépensé',
      age: 16,
      domainsCredit: { all: { initial: 5000, remaining: 0 } },
      depositExpirationDate: inDays(400),
    },
  ]
}

/** The logged-in user's credit header, then samples of its other cases. */
export function CreditComponents() {
  // May hold no user, or a user without credit; the optional chaining below sends both to the text
  // that asks for a beneficiary account.
  const { user } = useAuthContext()
  // The function form makes React build the samples on the first render only. Calling
  // creditSamples directly in the body would read the clock again on every render and shift the
  // dates. No setter is kept because the samples never change.
  const [samples] = useState(() => creditSamples(Date.now()))
  // The user's age is worked out from the birth date, while the samples carry theirs as a number.
  // Taking title out before the spread keeps it from reaching CreditHeader as an extra prop. The
  // bar's progress is a fraction, so 0.01 is the 1 % in its label.
  return (
    <>
      <Typo.Title3>Mon crédit</Typo.Title3>
      {user?.domainsCredit ? (
        <CreditHeader
          firstName={user.firstName}
          lastName={user.lastName}
          age={getAge(user.birthDate)}
          domainsCredit={user.domainsCredit}
          depositExpirationDate={user.depositExpirationDate}
        />
      ) : (
        <Typo.Body>Connecte-toi avec un compte bénéficiaire pour voir ton crédit.</Typo.Body>
      )}
      {samples.map(({ title, ...sample }) => (
        <CreditHeader key={title} firstName="Exemple" lastName={title} {...sample} />
      ))}
      <Typo.Body>Petite barre, 1 % restant</Typo.Body>
      <SmallBar>
        <CreditProgressBar progress={0.01} height="small" />
      </SmallBar>
    </>
  )
}

/**
 * Can stand below the component that uses it because it is read only during rendering, after the
 * module has finished loading.
 */
const SmallBar = styled.View({ paddingVertical: 8 })
