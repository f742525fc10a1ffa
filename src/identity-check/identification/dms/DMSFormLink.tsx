/*
 * Looks up a form by its key and renders an outside link whose address and analytics event come
 * from the same entry, so the two cannot be mismatched by a caller.
 */
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'

import { DMS_FORMS } from './dmsForms'

/**
 * The keys come from DMS_FORMS itself, so a form added there is accepted here without a change.
 */
type Props = { form: keyof typeof DMS_FORMS; wording: string; justifyContent?: 'flex-start' | 'center' }

/** A link to one of the platform's forms, in the black text-button look. */
export function DMSFormLink({ form, wording, justifyContent }: Props) {
  const { url, log } = DMS_FORMS[form]
  return (
    <ExternalTouchableLink
      as={ButtonTertiaryBlack}
      wording={wording}
      icon={ExternalSiteFilled}
      justifyContent={justifyContent}
      externalNav={{ url }}
      onBeforeNavigate={log}
    />
  )
}
