import { type ReactElement, type ReactNode, useEffect, useRef } from 'react'

import { Helmet } from '#/core/web/page-title/Helmet'

import type { IconComponent } from '../buttons/app-button/types'

import { GenericInfoPage } from './GenericInfoPage'
import { BackToHomeButton, InfoPageText } from './InfoPageParts'

// The boundary is reset once the next page is shown, so that the failed page is not drawn again first.
const RESET_DELAY_MS = 300

/** What a way out of an error page calls once it has navigated: the screen's error boundary reset a moment later. */
export function useResetAfterNavigation(resetErrorBoundary: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  return () => {
    clearTimeout(timer.current)
    timer.current = setTimeout(resetErrorBoundary, RESET_DELAY_MS)
  }
}

type Props = {
  /** The thing that is not found, as its title says it: "Lieu introuvable". */
  title: string
  icon: IconComponent
  children: ReactNode
  /** The ways out; by default the home. */
  buttons?: ReactElement[]
  resetErrorBoundary: () => void
}

/** The page an unknown id of a screen ends on: its title, in the document's title too, a sentence and the ways out. */
export function NotFoundPage({ title, icon, children, buttons, resetErrorBoundary }: Props) {
  const onNavigate = useResetAfterNavigation(resetErrorBoundary)
  return (
    <>
      <Helmet title={`${title} | Orvane`} />
      <GenericInfoPage
        title={`${title}\u00a0!`}
        icon={icon}
        buttons={buttons ?? [<BackToHomeButton key="home" onAfterNavigate={onNavigate} />]}>
        <InfoPageText>{children}</InfoPageText>
      </GenericInfoPage>
    </>
  )
}
