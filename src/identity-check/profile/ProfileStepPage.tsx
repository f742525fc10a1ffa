/*
 * Gives profile steps a common layout: the title and fields scroll, while the button stays fixed
 * beneath them. It holds no state and checks no answer, so the calling screen decides through
 * canContinue when the button is enabled and does all the work in onContinue.
 */
import type { ReactNode } from 'react'

import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { Form } from '#/ui/components/lists/Form'
import { Spacer } from '#/ui/tokens/Spacer'

import { CenteredTitle } from '../layout/CenteredTitle'
import { PageWithHeader } from '../layout/PageWithHeader'

type ProfileStepPageProps = {
  title: string
  canContinue: boolean
  /**
   * Expected to return nothing, so a caller with an async submit wraps it, as in () => void
   * submit().
   */
  onContinue: () => void
  children: ReactNode
}

/** The frame of a profile step that asks one question: its heading, its fields, and "Continuer" fixed at the bottom. */
export function ProfileStepPage({ title, canContinue, onContinue, children }: ProfileStepPageProps) {
  return (
    <PageWithHeader
      title="Profil"
      scrollChildren={
        <Form.MaxWidth>
          <CenteredTitle title={title} />
          <Spacer.Column numberOfSpaces={6} />
          {children}
          <Spacer.Column numberOfSpaces={6} />
        </Form.MaxWidth>
      }
      fixedBottomChildren={
        <ButtonPrimary
          wording="Continuer"
          accessibilityLabel="Continuer vers l’étape suivante"
          disabled={!canContinue}
          onPress={onContinue}
        />
      }
    />
  )
}
