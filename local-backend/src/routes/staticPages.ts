/*
 * Serves a fixed set of French pages under /pages/. Registration walks the table once, renders
 * each entry to a full HTML string through htmlPage, and adds a GET route that answers with that
 * string. A request therefore does no rendering, and no account or token is looked up. A path
 * outside the table gets no route here.
 */
import type { FastifyInstance } from 'fastify'

import { escapeHtml, htmlPage } from './htmlPage'

/**
 * Plain text, not markup: each paragraph is escaped when rendered, so a tag written in one would
 * show as characters on the page.
 */
type StaticPage = { title: string; paragraphs: string[] }

/**
 * The outside pages that the development build links to (help, terms, policies, forms), each
 * standing in for the real site's page so that a link followed from the application lands on a
 * page rather than on an error.
 */
export const STATIC_PAGES: Record<string, StaticPage> = {
  aide: {
    title: 'Centre d’aide',
    paragraphs: ['Retrouve ici les réponses aux questions les plus fréquentes sur Orvane.'],
  },
  'aide/credit': {
    title: 'Ton crédit Orvane',
    paragraphs: ['Le montant de ton crédit dépend de ton âge, et il se dépense en offres culturelles.'],
  },
  'aide/suppression-compte': {
    title: 'Supprimer ton compte',
    paragraphs: ['Tu peux demander la suppression de ton compte depuis ton profil, à tout moment.'],
  },
  'aide/educonnect': {
    title: 'Te connecter avec ÉduConnect',
    paragraphs: ['ÉduConnect te permet de confirmer ton identité avec les identifiants de ton établissement.'],
  },
  'aide/donnees-personnelles': {
    title: 'Tes données personnelles',
    paragraphs: ['Découvre quelles données nous gardons, pourquoi, et comment les faire corriger.'],
  },
  'aide/email-mot-de-passe': {
    title: 'Tu n’as pas reçu l’e-mail de mot de passe\u00a0?',
    paragraphs: ['Vérifie tes courriers indésirables, puis refais une demande après quelques minutes.'],
  },
  'aide/email-inscription': {
    title: 'Tu n’as pas reçu l’e-mail d’inscription\u00a0?',
    paragraphs: ['Vérifie tes courriers indésirables, puis demande un nouvel e-mail depuis l’application.'],
  },
  cgu: {
    title: 'Conditions générales d’utilisation',
    paragraphs: ['Ces conditions encadrent l’usage de l’application Orvane et de ton crédit.'],
  },
  confidentialite: {
    title: 'Politique de confidentialité',
    paragraphs: ['Cette politique décrit comment Orvane traite tes données personnelles.'],
  },
  cookies: {
    title: 'Politique de gestion des cookies',
    paragraphs: [
      'L’application Orvane utilise des cookies pour améliorer ton expérience de navigation.',
      'Tu peux changer ton choix à tout moment depuis les paramètres de confidentialité de ton profil.',
    ],
  },
  'charte-donnees': {
    title: 'Charte des données personnelles',
    paragraphs: ['Nos engagements sur la protection de tes données personnelles.'],
  },
  'avis-tutoriel': {
    title: 'Ton avis sur le tutoriel',
    paragraphs: ['Dis-nous ce que tu as pensé de la présentation de l’application.'],
  },
  'questionnaire-artistes': {
    title: 'Questionnaire sur les pages d’artistes',
    paragraphs: ['Dis-nous ce que tu aimerais trouver sur la page d’un artiste.'],
  },
  'limite-reservation': {
    title: 'Limite de réservations',
    paragraphs: ['Certaines offres ne peuvent être réservées qu’un nombre limité de fois.'],
  },
  'demarches-francais': {
    title: 'Démarche en ligne pour les personnes de nationalité française',
    paragraphs: ['Dépose ici les pièces qui permettent de confirmer ton identité.'],
  },
  'demarches-etrangers': {
    title: 'Démarche en ligne pour les personnes de nationalité étrangère',
    paragraphs: ['Dépose ici les pièces qui permettent de confirmer ton identité et ta résidence.'],
  },
}

const PAGE_STYLE = `body { font-family: sans-serif; margin: 0 auto; max-width: 40rem; padding: 1.5rem; line-height: 1.5; color: #161617; }`

function renderPage({ title, paragraphs }: StaticPage): string {
  // Escaping comes before wrapping, so that an ampersand or angle bracket in the text can't break
  // the page; the two paragraphs of cookies become two elements on lines of their own.
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n    ')
  // The title is used twice, alone and with a suffix for the tab: cgu gives the tab title
  // "Conditions générales d’utilisation | Orvane".
  return htmlPage({ title, tabTitle: `${title} | Orvane`, style: PAGE_STYLE, body })
}

/**
 * Call it before the server is ready, since Fastify refuses routes added later.
 */
export function registerStaticPagesRoutes(app: FastifyInstance) {
  for (const [path, page] of Object.entries(STATIC_PAGES)) {
    // Rendered once, outside the handler: a change made to the table after registration doesn't
    // reach the page served.
    const html = renderPage(page)
    // The key is the rest of the path, slashes included: aide/credit is served at
    // /pages/aide/credit. The charset matters because the texts hold accented letters.
    app.get(`/pages/${path}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html))
  }
}
