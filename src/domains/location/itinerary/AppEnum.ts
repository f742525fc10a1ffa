/** The navigation applications an itinerary can be handed to, by their launcher id. */
export enum AppEnum {
  APPLE_MAPS = 'apple_maps',
  GOOGLE_MAPS = 'google_maps',
  WAZE = 'waze',
  CITYMAPPER = 'citymapper',
  NAVIGON = 'navigon',
  TRANSIT_APP = 'transit_app',
  YANDEX = 'yandex',
  UBER = 'uber',
  TOMTOM = 'tomtom',
  BING_MAPS = 'bing_maps',
  SYGIC = 'sygic',
  HERE_MAPS = 'here_maps',
  MOOVIT = 'moovit',
  LYFT = 'lyft',
  MAPS_ME = 'maps_me',
  CABIFY = 'cabify',
  BAIDU = 'baidu',
  TAXIS_99 = 'taxis_99',
  GAODE = 'gaode',
}

export const isAppEnum = (id: string): id is AppEnum => (Object.values(AppEnum) as string[]).includes(id)
