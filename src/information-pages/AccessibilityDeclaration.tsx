/*
 * Renders the accessibility declaration as a static page, from the compliance result through the
 * known gaps and the test setup to the ways of getting help or complaining. Two constant tables
 * feed the lists of links: one leads to the action plan inside the application, the other is
 * joined to the web application's base address to reach the audited pages. Contact details come
 * from shared modules, namely the support address from the environment and the complaint links and
 * postal address from the publisher's constants, so they are changed there and not in the text.
 * The rates, tool names and versions are typed in by hand and nothing computes them.
 */
import { contactSupport } from '#/auth'
import { env, WEBAPP_V2_URL } from '#/core/config/env'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { ButtonInsideText } from '#/ui/components/buttons/ButtonInsideText'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { CONTACT_SUPPORT_LABEL } from './ContactSupportButton'
import {
  BoldLine,
  Heading,
  InlineExternalLink,
  InlineInternalLink,
  ItalicLine,
  List,
  PageSeparator,
  Paragraph,
} from './pageBlocks'
import { RIGHTS_DEFENDER_POSTAL_ADDRESS, SITES } from './publisher'

/**
 * These are wordings only: all three links open the same AccessibilityActionPlan screen without
 * parameters, so none of them leads to a particular section. That is why the table holds no
 * target, unlike the audited pages, which each carry a path. A wording that should open another
 * screen would need its own target here and a change where the list is built.
 */
const ACTION_PLAN_LINKS = [
  'Schéma pluriannuel d’accessibilité 2022 - 2024',
  'Actions réalisées en 2022 et 2023',
  'Plan d’actions 2024',
]

/** The pages of the web application the audit checked, each with its path. */
export const AUDITED_PAGES: { wording: string; path: string }[] = [
  { wording: 'Accueil', path: '/accueil' },
  { wording: 'Connexion', path: '/connexion' },
  { wording: 'Inscription - Date de naissance', path: '/creation-compte' },
  { wording: 'Vérification d’identité', path: '/verification-identite' },
  { wording: 'Profil', path: '/profil' },
  { wording: 'Modification de mot de passe', path: '/profil/modification-mot-de-passe' },
  { wording: 'Recherche', path: '/recherche' },
  { wording: 'Filtres', path: '/filtres' },
  // The double quotes travel as they are in the address.
  { wording: 'Résultats de recherche', path: '/recherche?view="Results"' },
  { wording: 'Favoris', path: '/favoris' },
  { wording: 'Détails d’une offre', path: '/offre/1916' },
  { wording: 'Déclaration d’accessibilité', path: '/accessibilite/declaration' },
]

/** The accessibility declaration of the web application: its compliance, its gaps and the ways to complain. */
export function AccessibilityDeclaration() {
  // List items take two forms: a plain string, or an object whose `inline` part follows its text
  // and whose `nested` strings detail it. An empty `text` leaves the whole line to the inline
  // part, as for the audited pages. Their address is the base followed by the path, so
  // `/offre/1916` is appended unchanged; each path starts with a slash and the base must not end
  // with one, or the slash would be doubled. The support link shows the configured email address,
  // or an empty wording when none is set, while its accessibility label stays
  // CONTACT_SUPPORT_LABEL in both cases.
  return (
    <SecondaryPageWithBlurHeader title="Déclaration d’accessibilité">
      <Paragraph
        parts={[
          'Le Orvane s’engage à rendre son site internet accessible conformément à l’article 47 de la loi n° 2005-102 du 11 février 2005. À cette fin, il met en œuvre la stratégie et les actions suivantes\u00a0:',
        ]}
      />
      <List
        items={ACTION_PLAN_LINKS.map((wording) => ({
          text: '',
          inline: <InlineInternalLink wording={wording} navigateTo={{ screen: 'AccessibilityActionPlan' }} />,
        }))}
      />
      <Paragraph parts={['Cette déclaration d’accessibilité s’applique au site ']}>
        <InlineExternalLink wording={WEBAPP_V2_URL} url={WEBAPP_V2_URL} />
      </Paragraph>
      <PageSeparator />
      <Heading>État de conformité</Heading>
      <Paragraph
        parts={[
          'Le site du Orvane est partiellement conforme au référentiel général d’amélioration de l’accessibilité (RGAA), version 4.1, en raison des non-conformités énumérées ci-dessous.',
        ]}
      />
      <BoldLine paragraph={'L’audit de conformité réalisé par un cabinet indépendant révèle que\u00a0:'}>
        Résultats des tests
      </BoldLine>
      <List
        items={[
          '68\u00a0% des critères du RGAA 4.1 sont respectés\u00a0;',
          'le taux moyen de conformité du site s’élève à 82\u00a0%.',
        ]}
      />
      <PageSeparator />
      <Heading>Contenus non accessibles</Heading>
      <Paragraph parts={['Les contenus listés ci-dessous ne sont pas accessibles pour les raisons suivantes.']} />
      <BoldLine>Non conformité</BoldLine>
      <List
        items={[
          'certaines images porteuses d’information n’ont pas d’alternative textuelle pertinente\u00a0;',
          'certains contrastes entre la couleur du texte et celle de son arrière-plan sont insuffisants\u00a0;',
          'certaines informations ne sont données que par la couleur\u00a0;',
          {
            text: 'certains composants personnalisés ne sont pas correctement restitués par les lecteurs d’écran\u00a0:',
            nested: ['les listes déroulantes des filtres de recherche.'],
          },
          {
            text: 'certains changements de contexte ne sont pas annoncés\u00a0:',
            nested: ['l’ouverture des fenêtres modales.'],
          },
          'la structure de titres de certaines pages n’est pas pertinente\u00a0;',
          'certains champs de formulaire n’ont pas d’étiquette visible\u00a0;',
          'l’ordre de tabulation de certaines pages n’est pas cohérent.',
        ]}
      />
      <BoldLine>Dérogations pour charge disproportionnée</BoldLine>
      <List items={['aucune.']} />
      <BoldLine>Contenus non soumis à l’obligation d’accessibilité</BoldLine>
      <List items={['aucun.']} />
      <PageSeparator />
      <Heading>Établissement de cette déclaration d’accessibilité</Heading>
      <ItalicLine>Cette déclaration a été établie le 20 octobre 2023 et mise à jour le 15 mars 2024.</ItalicLine>
      <BoldLine>Technologies utilisées pour la réalisation du site Orvane</BoldLine>
      <List items={['HTML5', 'CSS', 'JavaScript']} />
      <BoldLine
        paragraph={
          'Les vérifications de restitution de contenus ont été réalisées sur la base de la combinaison fournie par la base de référence du RGAA 4.1, avec les versions suivantes\u00a0:'
        }>
        Environnement de test
      </BoldLine>
      <List items={['Firefox et NVDA', 'Chrome et JAWS', 'Safari et VoiceOver']} />
      <BoldLine>Les outils utilisés lors de l’évaluation</BoldLine>
      <List
        items={[
          'Colour Contrast Analyser',
          'les outils de développement des navigateurs',
          'HeadingsMap',
          'Web Developer',
          'WCAG Color contrast checker',
          'Assistant RGAA',
        ]}
      />
      <BoldLine>Pages du site ayant fait l’objet de la vérification de conformité</BoldLine>
      <List
        items={AUDITED_PAGES.map(({ wording, path }) => ({
          text: '',
          inline: <InlineExternalLink wording={wording} url={`${WEBAPP_V2_URL}${path}`} />,
        }))}
      />
      <BoldLine paragraph="Si tu n’arrives pas à accéder à un contenu ou à un service, tu peux contacter le responsable de l’application pour être orienté vers une alternative accessible ou obtenir le contenu sous une autre forme.">
        Retour d’information et contact
      </BoldLine>
      <List
        items={[
          {
            text: 'Contacte l’équipe support du Orvane\u00a0: ',
            inline: (
              <ExternalTouchableLink
                as={ButtonInsideText}
                typography="Caption"
                icon={EmailFilled}
                wording={env.SUPPORT_EMAIL_ADDRESS ?? ''}
                accessibilityLabel={CONTACT_SUPPORT_LABEL}
                externalNav={contactSupport.forGenericQuestion}
              />
            ),
          },
        ]}
      />
      <PageSeparator />
      <Heading>Voie de recours</Heading>
      <Paragraph
        parts={[
          'Cette procédure est à utiliser dans le cas suivant.',
          'Tu as signalé au responsable du site un défaut d’accessibilité qui t’empêche d’accéder à un contenu ou à un des services, et tu n’as pas obtenu de réponse satisfaisante.',
        ]}
      />
      <List
        items={[
          {
            text: 'Écrire un message au ',
            inline: <InlineExternalLink wording="Défenseur des droits" url={SITES.rightsDefenderContactForm} />,
          },
          {
            text: 'Contacter le délégué du ',
            inline: (
              <InlineExternalLink
                wording="Défenseur des droits dans votre région"
                url={SITES.rightsDefenderRegionalDelegates}
              />
            ),
          },
          {
            text: '',
            inline: (
              <Typo.Caption>{`Envoyer un courrier par la poste (gratuit, ne pas mettre de timbre)\u00a0: ${RIGHTS_DEFENDER_POSTAL_ADDRESS}`}</Typo.Caption>
            ),
          },
        ]}
      />
      <Spacer.BottomScreen />
    </SecondaryPageWithBlurHeader>
  )
}
