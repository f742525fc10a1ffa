import { ArtsCrafts } from '#/illustrations/ArtsCrafts'
import { Books } from '#/illustrations/Books'
import { CDVinylsOnlineMusic } from '#/illustrations/CDVinylsOnlineMusic'
import { ConcertsFestivals } from '#/illustrations/ConcertsFestivals'
import { ConferencesMeetings } from '#/illustrations/ConferencesMeetings'
import { FilmsSeriesCinema } from '#/illustrations/FilmsSeriesCinema'
import { GamesVideoGames } from '#/illustrations/GamesVideoGames'
import { LibrariesMediaLibraries } from '#/illustrations/LibrariesMediaLibraries'
import { MediaPress } from '#/illustrations/MediaPress'
import { MuseumCulturalVisits } from '#/illustrations/MuseumCulturalVisits'
import { MusicalInstruments } from '#/illustrations/MusicalInstruments'
import { OnlineEvents } from '#/illustrations/OnlineEvents'
import { Shows } from '#/illustrations/Shows'
import { YouthCards } from '#/illustrations/YouthCards'

/** The illustrations of the search groups (`LibrariesMediaLibraries` belongs to none). */
export const SearchCategoriesIllustrations = {
  ArtsCrafts,
  Books,
  CDVinylsOnlineMusic,
  ConcertsFestivals,
  ConferencesMeetings,
  FilmsSeriesCinema,
  GamesVideoGames,
  LibrariesMediaLibraries,
  MediaPress,
  MuseumCulturalVisits,
  MusicalInstruments,
  OnlineEvents,
  Shows,
  YouthCards,
} as const
