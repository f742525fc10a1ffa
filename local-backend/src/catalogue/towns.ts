/** A real French town where seeded venues stand: its centre, postal code and time zone. */
export type Town = {
  /**
   * Also the key `townNamed` searches by, so it must be unique and is matched with its exact
   * accents and hyphens.
   */
  city: string
  /**
   * Kept as text because a leading zero counts, as in "06000".
   */
  postalCode: string
  /**
   * Derived from the postal code by `departmentOf`, not written in the rows; text because
   * Corsica's codes hold a letter.
   */
  departmentCode: string
  /**
   * Degrees, negative south of the equator, as for Nouméa.
   */
  latitude: number
  /**
   * Degrees, negative west of Greenwich, as for Nantes.
   */
  longitude: number
  /**
   * An IANA zone name, which `addVenue` copies to the venues it places in the town.
   */
  timezone: string
  /** How many venues of the bulk stand there, relative to the others. */
  weight: number
}

/**
 * City, postal code, latitude, longitude, time zone, weight. The order matters, since latitude and
 * longitude are both plain numbers and swapping them would still compile. A weight can only follow
 * a time zone, because tuple members are read by position.
 */
type TownRow = [string, string, number, number, string?, number?]

const PARIS = 'Europe/Paris'

// Mainland and Corsica first, then the overseas territories with their own time zones.
// Lyon and the towns around it are many, so that searches around Lyon find plenty.
const ROWS: TownRow[] = [
  ['Paris', '75011', 48.8589, 2.3795, PARIS, 6],
  ['Lyon', '69002', 45.7578, 4.832, PARIS, 6],
  ['Villeurbanne', '69100', 45.7667, 4.8803, PARIS, 2],
  ['Vénissieux', '69200', 45.6975, 4.8867, PARIS, 1],
  ['Bron', '69500', 45.7386, 4.9131, PARIS, 1],
  ['Caluire-et-Cuire', '69300', 45.7953, 4.8469, PARIS, 1],
  ['Vienne', '38200', 45.5255, 4.8744, PARIS, 1],
  ['Saint-Étienne', '42000', 45.4397, 4.3872, PARIS, 2],
  ['Marseille', '13001', 43.2965, 5.3698, PARIS, 4],
  ['Toulouse', '31000', 43.6045, 1.444, PARIS, 3],
  ['Nice', '06000', 43.7102, 7.262, PARIS, 2],
  ['Nantes', '44000', 47.2184, -1.5536, PARIS, 3],
  ['Strasbourg', '67000', 48.5734, 7.7521, PARIS, 2],
  ['Montpellier', '34000', 43.6108, 3.8767, PARIS, 2],
  ['Bordeaux', '33000', 44.8378, -0.5792, PARIS, 3],
  ['Lille', '59000', 50.6292, 3.0573, PARIS, 3],
  ['Rennes', '35000', 48.1173, -1.6778, PARIS, 2],
  ['Reims', '51100', 49.2583, 4.0317, PARIS, 1],
  ['Le Havre', '76600', 49.4944, 0.1079, PARIS, 1],
  ['Toulon', '83000', 43.1242, 5.928, PARIS, 1],
  ['Grenoble', '38000', 45.1885, 5.7245, PARIS, 2],
  ['Dijon', '21000', 47.322, 5.0415, PARIS, 1],
  ['Angers', '49000', 47.4784, -0.5632, PARIS, 1],
  ['Nîmes', '30000', 43.8367, 4.3601, PARIS, 1],
  ['Clermont-Ferrand', '63000', 45.7772, 3.087, PARIS, 1],
  ['Le Mans', '72000', 48.0061, 0.1996, PARIS, 1],
  ['Aix-en-Provence', '13100', 43.5297, 5.4474, PARIS, 1],
  ['Brest', '29200', 48.3904, -4.4861, PARIS, 1],
  ['Tours', '37000', 47.3941, 0.6848, PARIS, 1],
  ['Amiens', '80000', 49.8941, 2.2958, PARIS, 1],
  ['Limoges', '87000', 45.8336, 1.2611, PARIS, 1],
  ['Annecy', '74000', 45.8992, 6.1294, PARIS, 1],
  ['Perpignan', '66000', 42.6887, 2.8948, PARIS, 1],
  ['Metz', '57000', 49.1193, 6.1757, PARIS, 1],
  ['Besançon', '25000', 47.2378, 6.0241, PARIS, 1],
  ['Orléans', '45000', 47.9029, 1.9093, PARIS, 1],
  ['Rouen', '76000', 49.4432, 1.0999, PARIS, 1],
  ['Caen', '14000', 49.1829, -0.3707, PARIS, 1],
  ['Nancy', '54000', 48.6921, 6.1844, PARIS, 1],
  ['Pau', '64000', 43.2951, -0.3708, PARIS, 1],
  ['La Rochelle', '17000', 46.1603, -1.1511, PARIS, 1],
  ['Poitiers', '86000', 46.5802, 0.3404, PARIS, 1],
  ['Quimper', '29000', 47.996, -4.1024, PARIS, 1],
  ['Ajaccio', '20000', 41.9192, 8.7386, PARIS, 1],
  ['Bastia', '20200', 42.6973, 9.4509, PARIS, 1],
  ['Fort-de-France', '97200', 14.6161, -61.0588, 'America/Martinique', 1],
  ['Pointe-à-Pitre', '97110', 16.2411, -61.5331, 'America/Guadeloupe', 1],
  ['Cayenne', '97300', 4.9224, -52.3135, 'America/Cayenne', 1],
  ['Saint-Denis', '97400', -20.8823, 55.4504, 'Indian/Reunion', 1],
  ['Mamoudzou', '97600', -12.7806, 45.2279, 'Indian/Mayotte', 1],
  ['Saint-Pierre', '97500', 46.7811, -56.1764, 'America/Miquelon', 1],
  ['Nouméa', '98800', -22.2758, 166.458, 'Pacific/Noumea', 1],
  ['Papeete', '98714', -17.5516, -149.5585, 'Pacific/Tahiti', 1],
]

// Overseas postal codes carry three digits of department ("974"), mainland ones two, Corsica "2A"/"2B".
function departmentOf(postalCode: string): string {
  // "97400" gives "974" and "98714" gives "987"; two digits would merge all the territories that
  // share a prefix.
  if (postalCode.startsWith('97') || postalCode.startsWith('98')) return postalCode.slice(0, 3)
  // Must come before the two-digit cut, which would give "20" for both Corsican rows. "20000"
  // (Ajaccio) gives "2A" and "20200" (Bastia) gives "2B".
  if (postalCode.startsWith('20')) return postalCode === '20000' ? '2A' : '2B'
  // The leading zero survives: "06000" gives "06", and "69002" gives "69".
  return postalCode.slice(0, 2)
}

/**
 * Built once when the module loads, in the order of the rows. A row that stops after its longitude
 * gets the Paris time zone and a weight of 1.
 */
export const TOWNS: readonly Town[] = ROWS.map(
  ([city, postalCode, latitude, longitude, timezone = PARIS, weight = 1]) => ({
    city,
    postalCode,
    departmentCode: departmentOf(postalCode),
    latitude,
    longitude,
    timezone,
    weight,
  })
)

/**
 * Returns the shared record of `TOWNS` itself, so callers must not change it.
 */
export const townNamed = (city: string): Town => {
  const town = TOWNS.find((candidate) => candidate.city === city)
  // A misspelt name stops here, instead of passing on an undefined town that `addVenue` would
  // treat as a digital venue.
  if (!town) throw new Error(`No seeded town named ${city}`)
  return town
}
