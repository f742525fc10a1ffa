/*
 * Static French copy for the modal's first step: two body paragraphs on what cookies are and where
 * to set them, then a smaller caption saying the choice is kept 6 months. It takes no props, so
 * the surrounding modal must supply the title and buttons.
 */
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/** The explanation step of the consent modal. */
export function CookiesConsentExplanations() {
  return (
    <>
      <Typo.Body>
        Les cookies sont des petits fichiers stockés sur ton appareil lorsque tu navigues. Nous utilisons les données
        collectées par ces cookies et traceurs pour t’offrir la meilleure expérience possible.
      </Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>
        Tu peux accéder aux réglages des cookies pour faire un choix éclairé et découvrir notre politique de gestion des
        cookies.
      </Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Caption>
        Ton choix est conservé pendant 6 mois et tu pourras le modifier dans les paramètres de confidentialité de ton
        profil à tout moment.
      </Typo.Caption>
    </>
  )
}
