/*
 * Renders the service's accessibility commitments as a static page of headed paragraphs, closed by
 * two ways to get help: a button to contact support and a link to the help centre. The only value
 * that varies is the help centre's address, read from the environment; the rest, publication line
 * included, is fixed text to be edited by hand.
 */
import { env } from '#/core/config/env'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ContactSupportButton } from './ContactSupportButton'
import { Heading, InlineExternalLink, ItalicLine, Paragraph } from './pageBlocks'

/** What the service commits to for its users with disabilities. */
export function AccessibilityEngagement() {
  // The last paragraph ends with a colon that introduces ContactSupportButton, so the two must
  // stay next to each other. In the closing caption the link sits inside the text element, as the
  // end of its sentence, and the explicit `{' '}` is needed because JSX drops the line break
  // before the link, which would glue it to "dans". When FAQ_LINK is null or undefined the link is
  // still drawn, with an empty string as its address, because the fallback only keeps the value a
  // string and does not hide the sentence.
  return (
    <SecondaryPageWithBlurHeader title="Les engagements du Orvane">
      <ItalicLine>Publié le 15 mars 2024</ItalicLine>
      <Paragraph
        parts={[
          'Le Orvane a pour mission d’élargir et de diversifier les pratiques culturelles de tous les jeunes, sans exception.',
          'Parce que cette politique publique passe par un produit numérique, elle doit être utilisable par chacun, quelle que soit sa situation de handicap\u00a0: l’accessibilité numérique en est une condition.',
          'Nous nous appuyons pour cela sur les politiques d’inclusion numérique de l’État et sur le référentiel général d’amélioration de l’accessibilité (RGAA).',
          'Un groupe de travail interne, qui réunit les équipes produit, technique, design, support et partenariats, suit ces sujets tout au long de l’année.',
        ]}
      />
      <Heading>L’inclusion au coeur de la stratégie technique</Heading>
      <Paragraph
        parts={[
          'La version web du Orvane fait l’objet d’audits d’accessibilité réguliers, dont les résultats orientent nos priorités.',
          'Nous veillons à la compatibilité du service avec les technologies d’assistance et te conseillons d’utiliser les dernières versions de l’application, de ton navigateur, de ton système et de tes logiciels d’assistance.',
          'Les parcours clés de l’application web (inscription, recherche, réservation) sont travaillés en priorité.',
        ]}
      />
      <Heading>Collaboration et sensibilisation</Heading>
      <Paragraph
        parts={[
          'Les acteurs culturels partenaires indiquent si leurs lieux et leurs offres sont accessibles, pour que chacun puisse choisir en connaissance de cause.',
          'Les aidants et les réseaux d’accompagnement jouent un rôle essentiel\u00a0: nous travaillons avec eux pour mieux faire connaître le dispositif.',
          'Tes retours nous aident à progresser et nourrissent chacune de nos évolutions.',
          'Une difficulté, une idée\u00a0? Écris à notre équipe support\u00a0:',
        ]}
      />
      <ContactSupportButton />
      <Spacer.Column numberOfSpaces={4} />
      <Typo.CaptionNeutralInfo>
        Des articles pour t’aider à t’inscrire et à utiliser ton crédit sont disponibles dans{' '}
        <InlineExternalLink wording="notre centre d’aide" url={env.FAQ_LINK ?? ''} />
      </Typo.CaptionNeutralInfo>
      <Spacer.BottomScreen />
    </SecondaryPageWithBlurHeader>
  )
}
