/*
 * Gathers the survey's illustrations under one catalogue and ties each answer id to one of them,
 * or to none. The table is typed over the whole answer enum, so a new answer does not compile
 * until it has been given an icon or an explicit null. The lookup function turns a table entry
 * into what a card expects: a component to draw, or undefined for no icon. Several answers on the
 * same theme share a drawing, such as a concert and a music festival.
 */
import type { ComponentType } from 'react'

import { CulturalSurveyAnswerEnum as Answer } from '#/core/backend-client/enums'
import { Book } from '#/illustrations/Book'
import { Bookstore } from '#/illustrations/Bookstore'
import { Brush } from '#/illustrations/Brush'
import { Cinema } from '#/illustrations/Cinema'
import { Festival } from '#/illustrations/Festival'
import { Micro } from '#/illustrations/Micro'
import { Microphone } from '#/illustrations/Microphone'
import { Museum } from '#/illustrations/Museum'
import { Music } from '#/illustrations/Music'
import { Opera } from '#/illustrations/Opera'
import { PerformingArts } from '#/illustrations/PerformingArts'
import { Piano } from '#/illustrations/Piano'
import { Press } from '#/illustrations/Press'
import { Show } from '#/illustrations/Show'
import { Streaming } from '#/illustrations/Streaming'
import type { IllustrationProps } from '#/illustrations/types'
import { VideoGame } from '#/illustrations/VideoGame'

import { Accordion, DanceFeet, PencilTip, PuzzlePiece, Theater, Video } from './surveyDrawings'

/**
 * Every entry must accept the common illustration props, so a card can draw whichever icon it is
 * given in the same way.
 */
type SurveyIcon = ComponentType<IllustrationProps>

/** The survey's two-colour icons; four of them name no answer and show only in the developers' catalogue. */
export const culturalSurveyIcons = {
  Accordion,
  Book,
  Bookstore,
  Brush,
  Cinema,
  DanceFeet,
  Festival,
  Micro,
  Microphone,
  Museum,
  Music,
  Opera,
  PencilTip,
  PerformingArts,
  Piano,
  Press,
  PuzzlePiece,
  Show,
  Streaming,
  Theater,
  VideoGame,
  Video,
} satisfies Record<string, SurveyIcon>

/**
 * A short name for the table below. The catalogue is declared with satisfies, so its exact keys
 * are kept and a misspelt icon name fails to compile.
 */
const icons = culturalSurveyIcons

// null: an answer drawn without an icon, its card starting with its title.
const ICON_BY_ANSWER: Record<Answer, SurveyIcon | null> = {
  [Answer.BIBLIOTHEQUE]: icons.Museum,
  [Answer.MUSEE]: icons.Museum,
  [Answer.PROJECTION_VISITE]: icons.Museum,
  [Answer.CINEMA]: icons.Cinema,
  [Answer.FESTIVAL_CINEMA]: icons.Cinema,
  [Answer.PROJECTION_CINEMA]: icons.Cinema,
  [Answer.CONCERT]: icons.Music,
  [Answer.FESTIVAL_MUSIQUE]: icons.Music,
  [Answer.PROJECTION_CONCERT]: icons.Music,
  [Answer.PROJECTION_CD_VINYLE]: icons.Music,
  [Answer.COURS]: icons.Brush,
  [Answer.PROJECTION_ACTIVITE_ARTISTIQUE]: icons.Brush,
  [Answer.CONFERENCE]: icons.Micro,
  [Answer.PROJECTION_CONFERENCE]: icons.Micro,
  [Answer.EVENEMENT_JEU]: icons.VideoGame,
  [Answer.JEU_VIDEO]: icons.VideoGame,
  [Answer.PROJECTION_JEU]: icons.VideoGame,
  [Answer.FILM_DOMICILE]: icons.Video,
  [Answer.FESTIVAL_AVANT_PREMIERE]: icons.Video,
  [Answer.MATERIEL_ART_CREATIF]: icons.PencilTip,
  [Answer.PODCAST]: icons.Microphone,
  [Answer.LIVRE]: icons.Book,
  [Answer.FESTIVAL_LIVRE]: icons.Book,
  [Answer.PROJECTION_LIVRE]: icons.Book,
  [Answer.JOUE_INSTRUMENT]: icons.Piano,
  [Answer.PRESSE_EN_LIGNE]: icons.Press,
  [Answer.FESTIVAL]: icons.Festival,
  [Answer.FESTIVAL_AUTRE]: icons.Festival,
  [Answer.FESTIVAL_SPECTACLE]: icons.Festival,
  [Answer.SPECTACLE_HUMOUR]: icons.Festival,
  [Answer.PROJECTION_FESTIVAL]: icons.Festival,
  [Answer.SPECTACLE]: icons.Show,
  [Answer.SPECTACLE_AUTRE]: icons.Show,
  [Answer.SPECTACLE_CIRQUE]: icons.Show,
  [Answer.PROJECTION_SPECTACLE]: icons.Show,
  [Answer.SPECTACLE_DANSE]: icons.DanceFeet,
  [Answer.SPECTACLE_OPERA]: icons.Opera,
  [Answer.SPECTACLE_RUE]: icons.Accordion,
  [Answer.SPECTACLE_THEATRE]: icons.Theater,
  [Answer.SANS_ACTIVITES]: null,
  [Answer.SANS_SORTIES]: null,
  [Answer.PROJECTION_AUTRE]: null,
}

/** The icon of an answer; an id the table does not know gets the festival's. */
export function mapCulturalSurveyTypeToIcon(answerId?: string): SurveyIcon | undefined {
  // The own-key test separates an unknown id from a known one set to null, and keeps inherited
  // names such as “toString” from being taken for answers. A missing or empty id gets the festival
  // as well.
  if (!answerId || !Object.hasOwn(ICON_BY_ANSWER, answerId)) return icons.Festival
  // Null becomes undefined, the value that stands for no icon: SANS_SORTIES gives undefined, while
  // CONCERT gives Music. Falling back to the festival here would put an icon on the answers meant
  // to have none.
  return ICON_BY_ANSWER[answerId as Answer] ?? undefined
}
