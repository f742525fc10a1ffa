/*
 * Holds fixed data for showing components without a backend call: credits by domain, venues and
 * category blocks. Several types are read off the components' own props, so a change in what a
 * component accepts shows up here as a type error. The picture addresses are put together once,
 * when the module loads, and the venues and category blocks share the same banner.
 */
import type { ComponentProps } from 'react'

import { VenueTypeCodeKey } from '#/core/backend-client/enums'
import type { CreditByDomain } from '#/core/backend-client/types'
import { env } from '#/core/config/env'
import { type CategoryListModule, Color, type VenueTile } from '#/home'

/** Credit samples by expense domain, in cents. */
export const domains_credit_v1: CreditByDomain = {
  all: { initial: 50000, remaining: 40000 },
  physical: { initial: 30000, remaining: 10000 },
  digital: { initial: 30000, remaining: 20000 },
}

/**
 * Has no physical entry, so it covers the case where only digital spending has its own limit. In
 * cents, 10000 of 30000 is left overall, that is 100.00 of 300.00, and 5000 of 20000 for digital.
 */
export const domains_credit_v2: CreditByDomain = {
  all: { initial: 30000, remaining: 10000 },
  digital: { initial: 20000, remaining: 5000 },
}

/**
 * Carries the overall amount alone, 10.00 left of 30.00, so a component given it must cope with
 * both domain entries being absent.
 */
export const domains_credit_underage: CreditByDomain = { all: { initial: 3000, remaining: 1000 } }

/**
 * Same initial amounts as the first sample with nothing left: the entries are present at zero,
 * which is a different case from a missing entry. The two domains add up to 60000 against an
 * overall 50000, so they are limits within the total and not a split of it.
 */
export const domains_exhausted_credit_v1: CreditByDomain = {
  all: { initial: 50000, remaining: 0 },
  physical: { initial: 30000, remaining: 0 },
  digital: { initial: 30000, remaining: 0 },
}

/**
 * Taken from the tile's own prop, so the sample type follows the component without a second
 * definition to maintain.
 */
type TileVenue = ComponentProps<typeof VenueTile>['venue']
/** A sample venue carries no town: its tile shows an empty line under the name. */
export type SampleVenue = Omit<TileVenue, 'city' | 'postalCode'>

// The pictures of the samples: those the backend's object storage holds for its first venue and offer.
const SAMPLE_STORAGE = `${env.API_BASE_URL ?? ''}/storage/thumbs`
/**
 * The base address is joined directly to "/storage", so one that ended in a slash would give a
 * double slash here.
 */
export const SAMPLE_BANNER = `${SAMPLE_STORAGE}/venues/1`
export const SAMPLE_PICTURE = `${SAMPLE_STORAGE}/offers/1`

/**
 * Only the id and the number in the name vary; the other fields are identical in all samples. The
 * public name differs from the name, which shows which of the two a component displays. One of the
 * four accessibility flags is true, so both states are present.
 */
const sampleVenue = (id: number, index: number): SampleVenue => ({
  id,
  name: `Le Grand Rex ${index}`,
  venueTypeCode: VenueTypeCodeKey.MOVIE,
  publicName: 'Librairie Quantique',
  latitude: 48.87004,
  longitude: 2.3785,
  description: ' https://www.example.org/salle Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  accessibility: { audioDisability: false, mentalDisability: false, motorDisability: false, visualDisability: true },
  contact: {
    email: 'contact@grandrex.example',
    phoneNumber: '+33612345678',
    website: 'https://www.grandrex.example',
    socialMedias: {
      facebook: 'https://www.facebook.com',
      twitter: 'https://twitter.com',
      instagram: 'https://www.instagram.com',
      snapchat: 'https://www.snapchat.com',
    },
  },
  bannerUrl: SAMPLE_BANNER,
})

/**
 * The index starts at 0, so adding 1 numbers the names from 1: id 5543 becomes "Le Grand Rex 1"
 * and 5546 "Le Grand Rex 4". The nbHits count is written by hand and has to be changed along with
 * the list of ids.
 */
export const mockVenues = {
  hits: [5543, 5544, 5545, 5546].map((id, index) => sampleVenue(id, index + 1)),
  nbHits: 4,
}

// A thematic page that the content service's seed holds.
const SAMPLE_HOME_ENTRY_ID = 'thematique-cinema'

/**
 * The first title repeats its phrase four times to give a long-text case next to three short ones.
 * The closing map adds the same picture and target page to every block, so the entries list only
 * what differs: id, title and colour.
 */
export const categoryBlockList: ComponentProps<typeof CategoryListModule>['categoryBlockList'] = [
  {
    id: '1',
    title: 'Le plein de cinéma, Le plein de cinéma, Le plein de cinéma, Le plein de cinéma',
    color: Color.Gold,
  },
  { id: '2', title: 'Amélie Poulain au cinéma', color: Color.DeepPink },
  { id: '3', title: 'Arsène Lupin au cinéma', color: Color.Aquamarine },
  { id: '4', title: 'Cyrano de Bergerac au cinéma', color: Color.Lilac },
].map((block) => ({ ...block, image: SAMPLE_BANNER, homeEntryId: SAMPLE_HOME_ENTRY_ID }))
