/*
 * Renders the multi-year accessibility plan as one long static page, with the yearly action lists
 * at its end. The prose is written in place, while the repeated parts (the actions of two years
 * and the sites of the annex) come from constant tables that the component maps to list items or
 * link blocks. The two action tables differ in shape: one holds bare texts that all get the same
 * tag, the other gives each action its own status and sometimes a link, and goes through a helper
 * that composes the end of the line. Nothing is fetched and no state is kept, so a change to the
 * plan is an edit to these constants or to the text.
 */
import styled from 'styled-components/native'

import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonQuaternaryPrimary } from '#/ui/components/buttons/ButtonQuaternaryPrimary'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ActionPlanStatus, ActionPlanTag } from './ActionPlanTag'
import { ContactSupportButton } from './ContactSupportButton'
import {
  BoldLine,
  Heading,
  InlineExternalLink,
  ItalicLine,
  List,
  type ListItem,
  PageSeparator,
  Paragraph,
} from './pageBlocks'
import { SITES } from './publisher'

/**
 * Bare strings are enough here because these actions have neither a link nor a status of their
 * own: the page wraps each one as a list item with an ActionPlanTag that receives no status, so
 * what the tag shows is its own default. An action that needs a different status would need the
 * object form used for the following year.
 */
const PLAN_2022 = [
  'Audit d’accessibilité de l’application web',
  'Correction des non-conformités bloquantes relevées par l’audit',
  'Rédaction et publication de la déclaration d’accessibilité',
  'Mise en place d’un référent accessibilité dans chaque équipe produit',
  'Ajout des informations d’accessibilité des lieux sur les pages des offres',
  'Prise en compte de l’accessibilité dans la charte graphique',
  'Tests de l’application avec les lecteurs d’écran des téléphones',
  'Création d’un filtre de recherche par type de handicap',
]

/**
 * When `link` is set it is both the address opened and the wording shown, so the reader sees the
 * raw address. The status is required, unlike in the list of the year before, where the tag is
 * rendered without one.
 */
type PlannedAction = { text: string; link?: string; status: ActionPlanStatus }

/**
 * Order matters beyond display: plannedItem recognises the institutional site's action by its
 * position, index 6, the seventh entry. Inserting, removing or moving an entry above it means
 * changing that index too, otherwise the sentence ending is lost there and may land on another
 * action that has a link. The other texts followed by a link carry their own colon and trailing
 * space, because nothing is added between text and link for them.
 */
const PLAN_2023: PlannedAction[] = [
  { text: 'Formation des équipes produit à l’accessibilité numérique', status: ActionPlanStatus.DONE },
  {
    text: 'Formation des équipes en région à l’accompagnement des jeunes en situation de handicap',
    status: ActionPlanStatus.DONE,
  },
  {
    text: 'Formation des développeurs du site des acteurs culturels\u00a0: ',
    link: SITES.culturalPartners,
    status: ActionPlanStatus.DONE,
  },
  {
    text: 'Audit d’accessibilité du site des acteurs culturels\u00a0: ',
    link: SITES.culturalPartners,
    status: ActionPlanStatus.DONE,
  },
  {
    text: 'Partenariat avec les maisons départementales des personnes handicapées',
    status: ActionPlanStatus.ONGOING,
  },
  {
    text: 'Constitution d’un groupe de jeunes utilisateurs en situation de handicap, suivi dans la durée',
    status: ActionPlanStatus.ONGOING,
  },
  { text: 'Maquette du nouveau site institutionnel', link: SITES.institutional, status: ActionPlanStatus.ONGOING },
  {
    text: 'Partenariat avec une base nationale de l’accessibilité pour compléter les informations des lieux partenaires',
    status: ActionPlanStatus.ONGOING,
  },
]

/**
 * Turns an action into the item List draws: the text first, then the inline part made of the
 * optional link, the optional sentence ending and the status tag, in that order. It is handed
 * straight to `map`, which supplies the index as second argument; calling it with any other number
 * would break the test on position. The check on `link` keeps the ending from appearing after a
 * text that has no link to complete.
 */
function plannedItem({ text, link, status }: PlannedAction, index: number): ListItem {
  // The institutional site's action reads as one sentence around its link.
  const isSentenceAroundLink = index === 6 && link !== undefined
  // For index 6 the text gains a space and the ending follows the link, which gives "Maquette du
  // nouveau site institutionnel", the address, "100% accessible", then the tag. For index 2 the
  // text already ends in a colon and a space, so it is left as it is and the tag comes right after
  // the address. For index 0 there is no link, and the inline part is the tag alone.
  return {
    text: isSentenceAroundLink ? `${text} ` : text,
    inline: (
      <>
        {link ? <InlineExternalLink wording={link} url={link} /> : null}
        {isSentenceAroundLink ? ' 100% accessible' : null}
        <ActionPlanTag status={status} />
      </>
    ),
  }
}

/**
 * The first site has no label because the paragraph just above the list already ends with "Site
 * institutionnel" and a colon; it must therefore stay first, or that wording would introduce
 * another site. Each address serves as React key, visible wording and link target at once, so the
 * addresses have to differ from one another.
 */
const ANNEX_SITES = [
  { label: undefined, url: SITES.institutional },
  { label: 'Application Utilisateurs\u00a0:', url: SITES.webApp },
  { label: 'Site acteurs culturels\u00a0:', url: SITES.culturalPartners },
]

/** The multi-year accessibility plan and its yearly action plans. */
export function AccessibilityActionPlan() {
  return (
    <SecondaryPageWithBlurHeader title="Schéma pluriannuel">
      <ItalicLine>Schéma pluriannuel d’accessibilité 2022 - 2024</ItalicLine>
      <Paragraph
        parts={[
          'L’article 47 de la loi n° 2005-102 du 11 février 2005 pour l’égalité des droits et des chances fait de l’accessibilité une exigence pour tous les services de communication publique en ligne, qui doivent être accessibles à tous.',
        ]}
      />
      <PageSeparator />
      <Heading>Définition de l’accessibilité numérique</Heading>
      <Paragraph
        parts={[
          'L’accessibilité numérique consiste à rendre les services en ligne utilisables par tous, notamment par les personnes en situation de handicap, quels que soient leur matériel et leurs logiciels.',
        ]}
      />
      <BoldLine>{'L’accessibilité numérique permet aux personnes en situation de handicap de\u00a0:'}</BoldLine>
      <List
        items={[
          's’informer\u00a0;',
          'communiquer\u00a0;',
          'accomplir leurs démarches administratives\u00a0;',
          'travailler.',
        ]}
      />
      <Paragraph
        parts={[
          'Elle profite à tous\u00a0: aux personnes âgées, aux personnes peu habituées au numérique, à celles qui utilisent un appareil ancien ou une connexion lente.',
          'Elle garantit à chacun un accès égal à l’information et aux services.',
          'Elle concerne tous les métiers\u00a0: la conception, le design, le développement, la rédaction des contenus et la relation avec les utilisateurs.',
        ]}
      />
      <PageSeparator />
      <Heading>Politique d’accessibilité</Heading>
      <Paragraph
        parts={[
          'Le Orvane veille à l’accessibilité de ses sites et de ses applications.',
          'Ce schéma pluriannuel en fixe les orientations pour trois ans\u00a0; chaque année, un plan d’actions le décline.',
          'Une cellule accessibilité en est chargée. Ses missions sont les suivantes\u00a0:',
        ]}
      />
      <List
        items={[
          'promouvoir l’accessibilité auprès de toutes les équipes\u00a0;',
          'organiser les formations et la sensibilisation\u00a0;',
          'accompagner les équipes dans leurs projets\u00a0;',
          'suivre les audits et les corrections\u00a0;',
          'traiter les retours des utilisateurs.',
        ]}
      />
      <PageSeparator />
      <Heading>Ressources humaines et financières affectées à l’accessibilité numérique</Heading>
      <Paragraph
        parts={[
          'La cellule accessibilité réunit un référent accessibilité, un designer, deux développeurs et un membre de l’équipe support, qui y consacrent une partie de leur temps.',
        ]}
      />
      <PageSeparator />
      <Heading>Organisation de la prise en compte de l’accessibilité numérique</Heading>
      <BoldLine>{'Pour rendre ses services accessibles, le Orvane doit\u00a0:'}</BoldLine>
      <List
        items={[
          'former et sensibiliser ses équipes\u00a0;',
          's’appuyer sur des compétences externes\u00a0;',
          'intégrer l’accessibilité à chaque étape de ses projets\u00a0;',
          'contrôler régulièrement la conformité de ses services.',
        ]}
      />
      <Paragraph parts={['Les points suivants décrivent comment ces besoins sont pris en compte.']} />
      <BoldLine paragraph="Chaque nouvel arrivant est sensibilisé à l’accessibilité numérique dès son intégration.">
        Action de formation et de sensibilisation
      </BoldLine>
      <BoldLine>{'Deux types d’actions sont menés\u00a0:'}</BoldLine>
      <List
        items={[
          'la sensibilisation de toutes les équipes aux enjeux de l’accessibilité\u00a0;',
          'la formation des métiers concernés aux bonnes pratiques.',
        ]}
      />
      <BoldLine paragraph="Des experts externes accompagnent les équipes, réalisent les audits et forment les métiers concernés.">
        Recours à des compétences externes
      </BoldLine>
      <BoldLine paragraph="L’accessibilité est prise en compte dès la conception de chaque projet, puis vérifiée avant chaque mise en ligne.">
        Prise en compte de l’accessibilité numérique dans les projets
      </BoldLine>
      <BoldLine paragraph="Des tests sont menés avec des utilisateurs en situation de handicap sur les parcours principaux.">
        Tests utilisateurs
      </BoldLine>
      <BoldLine paragraph="Les marchés passés pour nos sites et applications comportent des exigences d’accessibilité.">
        Prise en compte de l’accessibilité dans les procédures de marchés
      </BoldLine>
      <BoldLine paragraph="Nos offres d’emploi mentionnent l’accessibilité parmi les compétences attendues, et nos recrutements sont ouverts aux personnes en situation de handicap.">
        Recrutement
      </BoldLine>
      <BoldLine
        paragraph={
          'Chaque retour d’un utilisateur sur l’accessibilité est lu par l’équipe support et transmis à la cellule accessibilité. Pour nous écrire\u00a0:'
        }>
        Traitement des retours utilisateurs
      </BoldLine>
      <ContactSupportButton />
      <Spacer.Column numberOfSpaces={4} />
      <BoldLine paragraph="La conformité de nos services est contrôlée par des audits réguliers, dont les résultats sont publiés dans la déclaration d’accessibilité.">
        Processus de contrôle et de validation
      </BoldLine>
      <PageSeparator />
      <Heading>Périmètre technique et fonctionnel</Heading>
      <BoldLine paragraph="Le périmètre comprend les sites et applications ouverts au public ainsi que les outils internes.">
        Recensement
      </BoldLine>
      <BoldLine paragraph={'Chaque service est qualifié selon les critères suivants\u00a0:'}>
        Évaluation et qualification
      </BoldLine>
      <List
        items={[
          'sa fréquentation\u00a0;',
          'le service rendu\u00a0;',
          'sa criticité pour les utilisateurs\u00a0;',
          'son cycle de vie\u00a0;',
          'les évolutions prévues.',
        ]}
      />
      <Paragraph
        parts={[
          'Des évaluations rapides de chaque service complètent cette qualification.',
          'Les services concernés sont listés en annexe 1.',
        ]}
      />
      <BoldLine paragraph="Les interventions sont planifiées chaque année selon la qualification de chaque service.">
        Agenda planifié des interventions
      </BoldLine>
      <BoldLine paragraph="Les plans annuels détaillent les actions de chaque année et leur avancement.">
        Plans annuels
      </BoldLine>
      <PageSeparator />
      <Heading>{'Annexe 1\u00a0: Périmètre technique et fonctionnel'}</Heading>
      <Paragraph parts={['Les sites du Orvane ouverts au public sont les suivants.', 'Site institutionnel\u00a0:']} />
      {ANNEX_SITES.map(({ label, url }) => (
        <AnnexSite key={url}>
          {label ? <Typo.Body>{label}</Typo.Body> : null}
          <ExternalTouchableLink
            as={ButtonQuaternaryPrimary}
            icon={ExternalSiteFilled}
            wording={url}
            externalNav={{ url }}
            justifyContent="flex-start"
            inline
          />
          <Spacer.Column numberOfSpaces={4} />
        </AnnexSite>
      ))}
      <PageSeparator />
      <Heading>Plan annuel 2022</Heading>
      <List items={PLAN_2022.map((text) => ({ text, inline: <ActionPlanTag /> }))} />
      <PageSeparator />
      <Heading>Plan annuel 2023</Heading>
      <List items={PLAN_2023.map(plannedItem)} />
      <PageSeparator />
      <Heading>Plan annuel 2024</Heading>
      <ItalicLine>En cours de constitution</ItalicLine>
      <Spacer.BottomScreen />
    </SecondaryPageWithBlurHeader>
  )
}

/**
 * Aligning to the start keeps the label and the link at their own width on the left; a column
 * would otherwise stretch them across the page. Being declared below the component is fine,
 * because it is read only when the page renders, after the whole module has been evaluated.
 */
const AnnexSite = styled.View({ alignItems: 'flex-start' })
