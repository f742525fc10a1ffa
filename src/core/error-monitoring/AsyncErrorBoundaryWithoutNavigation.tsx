import { QueryClientContext, useQueryErrorResetBoundary } from '@tanstack/react-query'
import { type ReactNode, useContext, useEffect } from 'react'
import styled from 'styled-components/native'

import { BicolorBrokenConnection } from '#/illustrations/BicolorBrokenConnection'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { Typo } from '#/ui/tokens/Typo'

import { Helmet } from '../web/page-title/Helmet'

import { AsyncError, ScreenError } from './errors'
import { GenericErrorPage } from './GenericErrorPage'
import { reportBoundaryError } from './reportBoundaryError'

export type AsyncErrorBoundaryProps = {
  error: unknown
  resetErrorBoundary: () => void
}

type Props = AsyncErrorBoundaryProps & { header?: ReactNode }

/**
 * What an error boundary draws in place of its children: the page a screen error
 * names, or the generic error page with a retry.
 */
export function AsyncErrorBoundaryWithoutNavigation({ error, resetErrorBoundary, header }: Props) {
  // Absent when a provider above the query cache's failed at start: no query exists yet then.
  const queryClient = useContext(QueryClientContext)
  const { reset: resetFailedQueries } = useQueryErrorResetBoundary()

  useEffect(() => {
    reportBoundaryError(error)
  }, [error])

  if (error instanceof ScreenError) {
    return <error.Screen error={error} resetErrorBoundary={resetErrorBoundary} />
  }

  const retry = async () => {
    // The failed queries go back to their first state: a part drawn later in the page (a module
    // loaded on demand) then fetches its own anew, instead of throwing the old error once more.
    void queryClient?.resetQueries({ predicate: (query) => query.state.status === 'error' })
    resetFailedQueries()
    resetErrorBoundary()
    if (error instanceof AsyncError && error.retry) {
      try {
        await error.retry()
      } catch {
        // The boundary is drawn anew already: a part that still fails throws to it again.
      }
    }
  }

  return (
    <>
      <Helmet title={'Page erreur\u00a0: Erreur pendant le chargement | Orvane'} />
      <GenericErrorPage
        title={'Oups\u00a0!'}
        icon={BicolorBrokenConnection}
        header={header}
        buttons={[<ButtonPrimaryWhite key="retry" wording="Réessayer" buttonHeight="tall" onPress={retry} />]}>
        <Body>Une erreur s’est produite pendant le chargement.</Body>
      </GenericErrorPage>
    </>
  )
}

const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
