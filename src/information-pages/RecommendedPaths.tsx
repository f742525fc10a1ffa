/*
 * Draws a static page that introduces three ways to obtain the credit, lists them, then advises
 * two of them to users with disabilities. It keeps no state and takes no props: the text goes
 * through the shared `Paragraph` and `List` blocks, which also supply the spacing.
 */
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'

import { InlineExternalLink, List, Paragraph } from './pageBlocks'
import { SITES } from './publisher'

/** The ways to obtain the credit that suit users with disabilities best. */
export function RecommendedPaths() {
  // The third item is an object rather than a string because its link must follow the text inside
  // the same bullet; the trailing space in `text` separates the two.
  return (
    <SecondaryPageWithBlurHeader title="Parcours recommandés">
      <Paragraph
        parts={[
          'Le Orvane est partiellement conforme au RGAA, le référentiel général d’amélioration de l’accessibilité.',
          'Nous travaillons en priorité sur les parcours critiques du service. Pour obtenir ton crédit, trois parcours te sont proposés\u00a0:',
        ]}
      />
      <List
        items={[
          'avec tes identifiants ÉduConnect\u00a0;',
          'en présentant ta pièce d’identité\u00a0;',
          {
            text: 'en remplissant un formulaire sur la plateforme publique des démarches en ligne\u00a0: ',
            inline: <InlineExternalLink wording="Démarches simplifiées" url={SITES.onlineProcedures} />,
          },
        ]}
      />
      <Paragraph
        parts={[
          'Si tu es en situation de handicap, nous te conseillons de passer par ÉduConnect ou par Démarches simplifiées.',
          'Ces sites, gérés par des administrations publiques, maintiennent leur niveau d’accessibilité dans le temps.',
        ]}
      />
    </SecondaryPageWithBlurHeader>
  )
}
