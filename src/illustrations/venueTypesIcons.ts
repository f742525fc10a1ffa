import type { ComponentType } from 'react'

import { All } from './All'
import { ArtMaterial } from './ArtMaterial'
import { Bag } from './Bag'
import { Book } from './Book'
import { Bookstore } from './Bookstore'
import { Castle } from './Castle'
import { ChemistryTools } from './ChemistryTools'
import { Cinema } from './Cinema'
import { CulturalCentre } from './CulturalCentre'
import { Digital } from './Digital'
import { Festival } from './Festival'
import { Landscape } from './Landscape'
import { Museum } from './Museum'
import { Opera } from './Opera'
import { PerformingArts } from './PerformingArts'
import { Piano } from './Piano'
import { Store } from './Store'
import { Turntable } from './Turntable'
import type { IllustrationProps } from './types'
import { VideoGame } from './VideoGame'

/**
 * The icon that stands for each kind of venue. Readers translate a venue type into one
 * of these keys first; `Other` is the one for a type that has no entry of its own.
 */
export const venueTypesIcons = {
  ArtMaterial,
  Bag,
  Bookstore,
  CulturalCentre,
  Digital,
  Festival,
  Games: VideoGame,
  Library: Book,
  Movie: Cinema,
  Museum,
  MusicalInstrumentStore: Piano,
  Opera,
  Other: All,
  PatrimonyTourism: Castle,
  PerformingArts,
  RecordStore: Turntable,
  ScientificCulture: ChemistryTools,
  Store,
  VisualArt: Landscape,
} as const satisfies Record<string, ComponentType<IllustrationProps>>
