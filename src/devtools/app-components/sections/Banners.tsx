/*
 * Shows the information banner in four forms: message alone, message with an icon, and message
 * with a button or an outside link as its child. The two forms with a child also ask for the light
 * message colour and share one set of layout props, so that button and link line up alike.
 */
import { EmailFilled } from '#/illustrations/EmailFilled'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { Info } from '#/illustrations/Info'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { ButtonQuaternarySecondary } from '#/ui/components/buttons/ButtonQuaternarySecondary'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'

/**
 * Without "as const", justifyContent would widen to string and no longer fit a prop that accepts
 * only certain values. Both uses spread this last, so it would win over a prop of the same name
 * written before it.
 */
const CALL_TO_ACTION_LINES = { numberOfLines: 2, justifyContent: 'flex-start', inline: true } as const

/**
 * Icons are passed as components, not as elements, which leaves the rendering to the banner or
 * button. The plain button gets no press handler and is there for its looks, whereas the link has
 * a target and takes the button's appearance through its "as" prop.
 */
export function Banners() {
  return (
    <>
      <InfoBanner message="Banner with message" />
      <InfoBanner message="Banner with message and icon" icon={Info} />
      <InfoBanner message="Banner with ButtonQuaternarySecondary" withLightColorMessage>
        <ButtonQuaternarySecondary wording="Call to action title" icon={EmailFilled} {...CALL_TO_ACTION_LINES} />
      </InfoBanner>
      <InfoBanner message="Banner with ExternalTouchableLink" withLightColorMessage>
        {/* Not a web address on purpose: the outside-link opener shows its own failure. */}
        <ExternalTouchableLink
          as={ButtonQuaternarySecondary}
          wording="Call to action title"
          icon={ExternalSiteFilled}
          externalNav={{ url: 'callToActionLink' }}
          {...CALL_TO_ACTION_LINES}
        />
      </InfoBanner>
    </>
  )
}
