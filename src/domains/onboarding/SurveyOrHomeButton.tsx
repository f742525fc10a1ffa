import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'

type Props = { isSurveyDue: boolean; onBeforeNavigate?: () => void }

/** The "On y va !" of the pages that end a journey: on to the cultural survey while it is due, home otherwise. */
export function SurveyOrHomeButton({ isSurveyDue, onBeforeNavigate }: Props) {
  return (
    <InternalTouchableLink
      as={ButtonPrimaryWhite}
      wording={'On y va\u00a0!'}
      navigateTo={isSurveyDue ? { screen: 'CulturalSurveyIntro' } : navigateToHomeConfig}
      onBeforeNavigate={onBeforeNavigate}
    />
  )
}
