/*
 * Sample offer hits: a paper book, and a digital offer derived from it by spreading. Both share
 * one venue object, so changing it through either hit changes both.
 */
import { SubcategoryIdEnumv2 } from '#/core/backend-client/enums'

import type { OfferHit } from '../hits'

const venue = {
  id: 4,
  name: 'Librairie des Canuts',
  publicName: 'Les Canuts',
  address: '3 place de la Croix-Rousse',
  postalCode: '69004',
  city: 'Lyon',
}

export const PHYSICAL_HIT: OfferHit = {
  objectID: '2001',
  offer: {
    dates: [],
    isDigital: false,
    isDuo: true,
    isEducational: false,
    name: 'La Horde du Contrevent',
    prices: [10.99, 23],
    subcategoryId: SubcategoryIdEnumv2.LIVRE_PAPIER,
    thumbUrl: 'https://storage.googleapis.com/assets-production/thumbs/mediations/AB12',
  },
  _geoloc: { lat: 45.774, lng: 4.831 },
  venue,
}

/**
 * The nested offer is spread again, since replacing it outright would lose its other members.
 */
export const DIGITAL_HIT: OfferHit = {
  ...PHYSICAL_HIT,
  objectID: '2002',
  offer: { ...PHYSICAL_HIT.offer, isDigital: true, name: 'Abonnement numérique', prices: undefined },
}
