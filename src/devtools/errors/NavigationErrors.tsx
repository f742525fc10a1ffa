/*
 * Offers buttons and links that each provoke one kind of failure. Errors reach the boundary around
 * the screen in three ways: a query that fails, an error held in state and thrown at the next
 * draw, and an element that cannot be drawn. The links instead navigate to a screen with
 * parameters that bring up its own error. Once the boundary replaces this page its state is lost,
 * so a retry starts from a fresh one.
 */
import { useQuery } from '@tanstack/react-query'
import { type ReactNode, useState } from 'react'
import styled from 'styled-components/native'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { AsyncError, ScreenError } from '#/core/error-monitoring/errors'
import { Maintenance } from '#/core/remote/gate/Maintenance'
import { NoContentError } from '#/home'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { Typo } from '#/ui/tokens/Typo'

import { DeveloperPage } from '../navigation/DeveloperPage'
import { LinkToComponent } from '../navigation/LinkToComponent'
import { Row } from '../navigation/Row'

import {
  BANNED_COUNTRY_LINK,
  contentServiceFailureMessage,
  MAINTENANCE_SAMPLE_MESSAGE,
  MAX_ASYNC_RUNS,
  shouldRunFail,
  UNKNOWN_OFFER_LINK,
} from './errorSamples'

/**
 * A screen error carries a component, not an element, so the message is filled in here.
 */
function MaintenanceSample() {
  return <Maintenance message={MAINTENANCE_SAMPLE_MESSAGE} />
}

// A caption whose content is a component instead of a text: the toolkit cannot draw it, and the page fails.
function BrokenCaption() {
  // The cast is needed because a component is not a valid child, which is exactly what makes the
  // drawing fail.
  return (
    <Typo.Caption style={{ width: '100%', textAlign: 'center' }}>{Typo.Caption as unknown as ReactNode}</Typo.Caption>
  )
}

/** Brings up, on demand, each page the application shows when something goes wrong. */
export function NavigationErrors() {
  // Counts the runs started since the page was mounted; it sets the button's wording and disables
  // it at the maximum.
  const [runs, setRuns] = useState(0)
  // A boundary catches what is thrown while drawing, not in a press handler. The handlers
  // therefore store the error, and the next draw throws it.
  const [heldError, setHeldError] = useState<Error>()
  // Empty until the rendering button fills it, so the broken element is drawn only on demand.
  const [extraElement, setExtraElement] = useState<ReactNode>(null)
  // With `enabled: false` the query runs only through `refetch`, from the button or the error's
  // retry. A `gcTime` of 0 drops its result as soon as nothing uses it, so a failure does not
  // linger in the cache. Nothing here reads the query's error: the client's defaults decide
  // whether it is thrown.
  const { refetch, isFetching } = useQuery({
    queryKey: [QueryKeys.ERROR_ASYNC],
    queryFn: async () => {
      setRuns((count) => count + 1)
      // `runs` is still the value of the last draw, not the one just increased: on a fresh page it
      // is 0, and the first run fails. The error carries its own retry, which runs this query
      // again.
      if (shouldRunFail(runs)) throw new AsyncError('NETWORK_REQUEST_FAILED', { retry: () => refetch() })
      return null
    },
    enabled: false,
    gcTime: 0,
  })
  // The error boundary of the screen draws the error's own page in place of this one.
  if (heldError) throw heldError

  return (
    <DeveloperPage title="Errors 👾">
      <LinkToComponent name={BANNED_COUNTRY_LINK.name} title={BANNED_COUNTRY_LINK.title} />
      <Row half>
        <ButtonPrimary
          wording={runs < MAX_ASYNC_RUNS ? '3 erreurs asynchrones' : 'OK'}
          disabled={isFetching || runs >= MAX_ASYNC_RUNS}
          onPress={() => void refetch()}
        />
      </Row>
      <Row half>
        <ButtonPrimary
          wording="Contentful KO error"
          onPress={() => setHeldError(new ScreenError(contentServiceFailureMessage(), { Screen: NoContentError }))}
        />
      </Row>
      <LinkToComponent
        name={UNKNOWN_OFFER_LINK.name}
        title={UNKNOWN_OFFER_LINK.title}
        navigationParams={UNKNOWN_OFFER_LINK.params}
      />
      <Row half>
        <ButtonPrimary
          wording="Maintenance Page"
          onPress={() => setHeldError(new ScreenError('Test maintenance page', { Screen: MaintenanceSample }))}
        />
      </Row>
      <Row half>
        <ButtonPrimary wording="Erreur rendering" onPress={() => setExtraElement(<BrokenCaption />)} />
        <ExtraElement>{extraElement}</ExtraElement>
      </Row>
    </DeveloperPage>
  )
}

const ExtraElement = styled.View({ width: '100%' })
