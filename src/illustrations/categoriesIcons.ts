import type { ComponentType } from 'react'

import { All } from './All'
import { Book } from './Book'
import { Bookstore } from './Bookstore'
import { Brush } from './Brush'
import { Card } from './Card'
import { Cinema } from './Cinema'
import { Disk } from './Disk'
import { FineArts } from './FineArts'
import { LiveEvent } from './LiveEvent'
import { Micro } from './Micro'
import { Microphone } from './Microphone'
import { Museum } from './Museum'
import { Music } from './Music'
import { Numeric } from './Numeric'
import { Palette } from './Palette'
import { Piano } from './Piano'
import { Press } from './Press'
import { Show } from './Show'
import { Streaming } from './Streaming'
import { Thing } from './Thing'
import type { IllustrationProps } from './types'
import { VideoGame } from './VideoGame'

/**
 * The icon that stands for each kind of offer. Readers translate a search group or a
 * category into one of these keys first, and fall back on an entry of their own choosing
 * for a key that is not here.
 */
export const categoriesIcons = {
  All,
  Book,
  Bookstore,
  Card,
  Cinema,
  Conference: Micro,
  Disk,
  FineArts,
  Instrument: Piano,
  LiveEvent,
  Microphone,
  Museum,
  Music,
  Numeric,
  Palette,
  Press,
  Show,
  Streaming,
  Thing,
  VideoGame,
  Workshop: Brush,
} as const satisfies Record<string, ComponentType<IllustrationProps>>
