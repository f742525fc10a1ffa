import type { AnswerOf } from '../answers'

/**
 * Takes the type of one question out of the answer type of the survey route: "questions" picks the
 * list and [number] the type of its elements. The data below is therefore checked against what the
 * route must answer, and a change to that type shows up here as a compile error rather than at run
 * time. Subtitle and sub_question are optional in it, as many answers below leave them out. The
 * import is for types only, so nothing is loaded from the answers module when this one runs.
 */
type SurveyQuestion = AnswerOf<'getNativeV1CulturalSurveyQuestions'>['questions'][number]

/**
 * The survey's questions, in the order the application walks them. A festival or a show chosen on
 * the first question opens the question on its kind; the others are asked to everyone.
 */
export const CULTURAL_SURVEY_QUESTIONS: SurveyQuestion[] = [
  {
    id: 'SORTIES',
    title: 'Au cours des 12 derniers mois, es-tu allé·e à\u00a0:',
    answers: [
      { id: 'FESTIVAL', title: 'Un festival', subtitle: 'Musique, cinéma, livre…', sub_question: 'FESTIVALS' },
      { id: 'SPECTACLE', title: 'Un spectacle', subtitle: 'Théâtre, cirque, danse…', sub_question: 'SPECTACLES' },
      { id: 'BIBLIOTHEQUE', title: 'Une bibliothèque ou une médiathèque' },
      { id: 'EVENEMENT_JEU', title: 'Un événement autour du jeu', subtitle: 'Escape game, salon, tournoi…' },
      { id: 'CONCERT', title: 'Un concert' },
      { id: 'CINEMA', title: 'Une séance de cinéma' },
      { id: 'MUSEE', title: 'Un musée, un monument ou une exposition' },
      { id: 'CONFERENCE', title: 'Une conférence ou une rencontre' },
      { id: 'COURS', title: 'Un cours ou un atelier artistique', subtitle: 'Musique, dessin, théâtre…' },
      { id: 'SANS_SORTIES', title: 'Aucune de ces sorties culturelles' },
    ],
  },
  {
    id: 'FESTIVALS',
    title: 'À quel type de festival es-tu allé·e\u00a0?',
    answers: [
      { id: 'FESTIVAL_MUSIQUE', title: 'Un festival de musique' },
      { id: 'FESTIVAL_AVANT_PREMIERE', title: 'Une avant-première de film' },
      { id: 'FESTIVAL_SPECTACLE', title: 'Un festival de danse, de cirque ou de théâtre' },
      { id: 'FESTIVAL_LIVRE', title: 'Un festival ou un salon du livre' },
      { id: 'FESTIVAL_CINEMA', title: 'Un festival de cinéma' },
      { id: 'FESTIVAL_AUTRE', title: 'Un autre type de festival' },
    ],
  },
  {
    id: 'SPECTACLES',
    title: 'Quel type de spectacle as-tu vu\u00a0?',
    answers: [
      { id: 'SPECTACLE_HUMOUR', title: 'Un spectacle d’humour ou de café-théâtre' },
      { id: 'SPECTACLE_THEATRE', title: 'Une pièce de théâtre' },
      { id: 'SPECTACLE_RUE', title: 'Un spectacle de rue' },
      { id: 'SPECTACLE_OPERA', title: 'Un opéra ou un concert de musique classique' },
      { id: 'SPECTACLE_CIRQUE', title: 'Un spectacle de cirque' },
      { id: 'SPECTACLE_DANSE', title: 'Un spectacle de danse' },
      { id: 'SPECTACLE_AUTRE', title: 'Un autre type de spectacle' },
    ],
  },
  {
    id: 'ACTIVITES',
    title: 'Au cours des 12 derniers mois, as-tu\u00a0:',
    answers: [
      { id: 'MATERIEL_ART_CREATIF', title: 'Utilisé du matériel d’art', subtitle: 'Peinture, dessin, photo…' },
      { id: 'PODCAST', title: 'Écouté un podcast' },
      { id: 'LIVRE', title: 'Lu un livre' },
      { id: 'JOUE_INSTRUMENT', title: 'Joué d’un instrument de musique' },
      { id: 'PRESSE_EN_LIGNE', title: 'Lu un article de presse en ligne' },
      { id: 'JEU_VIDEO', title: 'Joué à un jeu vidéo' },
      { id: 'FILM_DOMICILE', title: 'Regardé un film chez toi' },
      { id: 'SANS_ACTIVITES', title: 'Aucune de ces activités culturelles' },
    ],
  },
  {
    id: 'PROJECTIONS',
    title: 'Dans les prochains mois, tu aimerais\u00a0:',
    answers: [
      { id: 'PROJECTION_FESTIVAL', title: 'Aller à un festival' },
      { id: 'PROJECTION_CINEMA', title: 'Aller au cinéma' },
      { id: 'PROJECTION_VISITE', title: 'Visiter un musée, un monument ou une exposition' },
      { id: 'PROJECTION_CONCERT', title: 'Aller à un concert' },
      { id: 'PROJECTION_CD_VINYLE', title: 'Écouter un CD ou un vinyle' },
      { id: 'PROJECTION_SPECTACLE', title: 'Voir un spectacle' },
      {
        id: 'PROJECTION_ACTIVITE_ARTISTIQUE',
        title: 'Pratiquer une activité artistique',
        subtitle: 'Musique, danse, dessin…',
      },
      { id: 'PROJECTION_LIVRE', title: 'Lire un livre' },
      { id: 'PROJECTION_CONFERENCE', title: 'Aller à une conférence ou à une rencontre' },
      { id: 'PROJECTION_JEU', title: 'Participer à un événement autour du jeu' },
      { id: 'PROJECTION_AUTRE', title: 'Autre chose' },
    ],
  },
]
