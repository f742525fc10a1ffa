import { readFileSync } from 'node:fs'
import { z } from 'zod'

import { TOWNS } from '../catalogue/towns'

/**
 * A municipality of France as both public services know it: its official code (the same in the
 * municipality lookup and in the address search), its department, the postal codes it answers and its centre.
 */
export type Municipality = {
  name: string
  code: string
  departmentCode: string
  postalCodes: string[]
  latitude: number
  longitude: number
  /** How prominent the place is, from 0 to 1, as the address search weighs it. */
  importance: number
}

// The official codes of the towns where the catalogue's venues stand.
const TOWN_CODES: Record<string, string> = {
  Paris: '75056',
  Lyon: '69123',
  Villeurbanne: '69266',
  Vénissieux: '69259',
  Bron: '69029',
  'Caluire-et-Cuire': '69034',
  Vienne: '38544',
  'Saint-Étienne': '42218',
  Marseille: '13055',
  Toulouse: '31555',
  Nice: '06088',
  Nantes: '44109',
  Strasbourg: '67482',
  Montpellier: '34172',
  Bordeaux: '33063',
  Lille: '59350',
  Rennes: '35238',
  Reims: '51454',
  'Le Havre': '76351',
  Toulon: '83137',
  Grenoble: '38185',
  Dijon: '21231',
  Angers: '49007',
  Nîmes: '30189',
  'Clermont-Ferrand': '63113',
  'Le Mans': '72181',
  'Aix-en-Provence': '13001',
  Brest: '29019',
  Tours: '37261',
  Amiens: '80021',
  Limoges: '87085',
  Annecy: '74010',
  Perpignan: '66136',
  Metz: '57463',
  Besançon: '25056',
  Orléans: '45234',
  Rouen: '76540',
  Caen: '14118',
  Nancy: '54395',
  Pau: '64445',
  'La Rochelle': '17300',
  Poitiers: '86194',
  Quimper: '29232',
  Ajaccio: '2A004',
  Bastia: '2B033',
  'Fort-de-France': '97209',
  'Pointe-à-Pitre': '97120',
  Cayenne: '97302',
  'Saint-Denis': '97411',
  Mamoudzou: '97611',
  'Saint-Pierre': '97502',
  Nouméa: '98818',
  Papeete: '98735',
}

type PlaceRow = [name: string, code: string, postalCode: string, latitude: number, longitude: number]

// The seat of each department where no venue stands, so that every department has a centre of its own.
const PREFECTURES: PlaceRow[] = [
  ['Bourg-en-Bresse', '01053', '01000', 46.2052, 5.2255],
  ['Laon', '02408', '02000', 49.5641, 3.6199],
  ['Moulins', '03190', '03000', 46.5646, 3.3326],
  ['Digne-les-Bains', '04070', '04000', 44.0925, 6.2356],
  ['Gap', '05061', '05000', 44.5594, 6.0786],
  ['Privas', '07186', '07000', 44.7353, 4.5992],
  ['Charleville-Mézières', '08105', '08000', 49.7621, 4.7262],
  ['Foix', '09122', '09000', 42.9639, 1.6053],
  ['Troyes', '10387', '10000', 48.2973, 4.0744],
  ['Carcassonne', '11069', '11000', 43.213, 2.3491],
  ['Rodez', '12202', '12000', 44.3506, 2.575],
  ['Aurillac', '15014', '15000', 44.9264, 2.4397],
  ['Angoulême', '16015', '16000', 45.6484, 0.1562],
  ['Bourges', '18033', '18000', 47.081, 2.3988],
  ['Tulle', '19272', '19000', 45.2658, 1.7722],
  ['Saint-Brieuc', '22278', '22000', 48.5136, -2.7603],
  ['Guéret', '23096', '23000', 46.1714, 1.8713],
  ['Périgueux', '24322', '24000', 45.1846, 0.7214],
  ['Valence', '26362', '26000', 44.9334, 4.8924],
  ['Évreux', '27229', '27000', 49.0241, 1.1508],
  ['Chartres', '28085', '28000', 48.4439, 1.489],
  ['Auch', '32013', '32000', 43.6465, 0.5855],
  ['Châteauroux', '36044', '36000', 46.8103, 1.6913],
  ['Lons-le-Saunier', '39300', '39000', 46.6744, 5.5558],
  ['Mont-de-Marsan', '40192', '40000', 43.8902, -0.4999],
  ['Blois', '41018', '41000', 47.5861, 1.3359],
  ['Le Puy-en-Velay', '43157', '43000', 45.0434, 3.8858],
  ['Cahors', '46042', '46000', 44.4475, 1.4419],
  ['Agen', '47001', '47000', 44.2033, 0.6163],
  ['Mende', '48095', '48000', 44.5181, 3.5005],
  ['Saint-Lô', '50502', '50000', 49.1157, -1.0906],
  ['Chaumont', '52121', '52000', 48.1113, 5.1392],
  ['Laval', '53130', '53000', 48.0706, -0.7734],
  ['Bar-le-Duc', '55029', '55000', 48.7727, 5.16],
  ['Vannes', '56260', '56000', 47.6582, -2.7608],
  ['Nevers', '58194', '58000', 46.9908, 3.159],
  ['Beauvais', '60057', '60000', 49.4295, 2.0807],
  ['Alençon', '61001', '61000', 48.4329, 0.0913],
  ['Arras', '62041', '62000', 50.291, 2.7775],
  ['Tarbes', '65440', '65000', 43.2328, 0.0781],
  ['Colmar', '68066', '68000', 48.0794, 7.3585],
  ['Vesoul', '70550', '70000', 47.6223, 6.155],
  ['Mâcon', '71270', '71000', 46.3069, 4.8287],
  ['Chambéry', '73065', '73000', 45.5646, 5.9178],
  ['Melun', '77288', '77000', 48.5421, 2.6554],
  ['Versailles', '78646', '78000', 48.8049, 2.1204],
  ['Niort', '79191', '79000', 46.3237, -0.4588],
  ['Albi', '81004', '81000', 43.9289, 2.1464],
  ['Montauban', '82121', '82000', 44.0176, 1.355],
  ['Avignon', '84007', '84000', 43.9493, 4.8055],
  ['La Roche-sur-Yon', '85191', '85000', 46.6705, -1.426],
  ['Épinal', '88160', '88000', 48.1724, 6.4496],
  ['Auxerre', '89024', '89000', 47.7982, 3.5673],
  ['Belfort', '90010', '90000', 47.6397, 6.8638],
  ['Évry-Courcouronnes', '91228', '91000', 48.629, 2.441],
  ['Nanterre', '92050', '92000', 48.8924, 2.2071],
  ['Bobigny', '93008', '93000', 48.9077, 2.4397],
  ['Créteil', '94028', '94000', 48.7904, 2.4556],
  ['Cergy', '95127', '95000', 49.0364, 2.0761],
  ['Châlons-en-Champagne', '51108', '51000', 48.9566, 4.3631],
  ['Pontoise', '95500', '95000', 49.0507, 2.1008],
  ['Basse-Terre', '97105', '97100', 15.9985, -61.7261],
  ['Saint-Barthélemy', '97701', '97133', 17.8967, -62.85],
  ['Saint-Martin', '97801', '97150', 18.0708, -63.0501],
  ['Uvea', '98613', '98600', -13.2825, -176.1745],
  ['Île de Clipperton', '98901', '98799', 10.3, -109.2167],
]

// Small towns of postal codes shared by several municipalities, as most rural ones are.
const SHARED_POSTAL_CODES: PlaceRow[] = [
  ['Seyssuel', '38487', '38200', 45.5586, 4.8414],
  ['Chuzelles', '38110', '38200', 45.5861, 4.8781],
  ['Jardin', '38199', '38200', 45.4967, 4.9053],
  ['Lyons-la-Forêt', '27377', '27480', 49.399, 1.476],
  ['Lisors', '27371', '27480', 49.3556, 1.4825],
  ['Rosay-sur-Lieure', '27495', '27480', 49.38, 1.43],
]

// Towns beside the catalogue's, whose localities the address search names.
const NEIGHBOURS: PlaceRow[] = [['Rezé', '44143', '44400', 47.182, -1.567]]

type Centre = Pick<Municipality, 'latitude' | 'longitude' | 'importance'>

const centreOf = ([, , , latitude, longitude]: PlaceRow, importance: number): Centre => ({
  latitude,
  longitude,
  importance,
})

/** Where the known places stand, by official code: the catalogue's towns weigh more, the more venues they hold. */
function knownCentres(): Map<string, Centre> {
  const centres = new Map<string, Centre>()
  for (const { city, postalCode, latitude, longitude, weight } of TOWNS) {
    const code = TOWN_CODES[city]
    if (!code) throw new Error(`No municipality code for ${city}`)
    centres.set(code, centreOf([city, code, postalCode, latitude, longitude], Math.min(0.65 + 0.05 * weight, 0.95)))
  }
  for (const row of PREFECTURES) centres.set(row[1], centreOf(row, 0.6))
  for (const row of [...SHARED_POSTAL_CODES, ...NEIGHBOURS]) centres.set(row[1], centreOf(row, 0.45))
  return centres
}

// The package's own entry reads every file of it from the working directory: its data files are read by path.
const DATA_FILES = {
  communes: require.resolve('@etalab/decoupage-administratif/data/communes.json'),
  departements: require.resolve('@etalab/decoupage-administratif/data/departements.json'),
  regions: require.resolve('@etalab/decoupage-administratif/data/regions.json'),
}
const readData = <Schema extends z.ZodType>(name: keyof typeof DATA_FILES, schema: Schema): z.infer<Schema> =>
  schema.parse(JSON.parse(readFileSync(DATA_FILES[name], 'utf8')))

const communesSchema = z.array(
  z.object({
    code: z.string(),
    nom: z.string(),
    // The districts of Paris, Lyon and Marseille, and the former municipalities merged into another, are
    // listed too; the lookup knows the municipalities themselves, as the public one does.
    type: z.string(),
    departement: z.string().optional(),
    codesPostaux: z.array(z.string()).optional(),
    population: z.number().optional(),
  })
)
const areasSchema = z.array(z.object({ code: z.string(), nom: z.string(), chefLieu: z.string() }))
const departmentsSchema = z.array(
  z.object({ code: z.string(), nom: z.string(), chefLieu: z.string(), region: z.string() })
)

/** A small, stable number drawn from a text: the same place always stands at the same point. */
export function hashOf(text: string): number {
  let hash = 2166136261
  for (const character of text) hash = Math.imul(hash ^ character.codePointAt(0)!, 16777619) >>> 0
  return hash
}

// Up to about a kilometre from the given point, the same for the same text.
export const near = ([longitude, latitude]: [number, number], text: string): [number, number] => {
  const hash = hashOf(text)
  const round = (value: number) => Math.round(value * 1e6) / 1e6
  return [round(longitude + ((hash % 2001) - 1000) / 1e5), round(latitude + (((hash >>> 11) % 2001) - 1000) / 1e5)]
}

// A village of a few hundred people weighs below the seats of departments, a town of ten thousand about as much.
const importanceOf = (population = 0) => Math.round(Math.min(0.35 + 0.05 * Math.log10(population + 1), 0.6) * 1e4) / 1e4

type Division = {
  municipalities: readonly Municipality[]
  byPostalCode: ReadonlyMap<string, readonly Municipality[]>
  byCode: ReadonlyMap<string, Municipality>
  contexts: ReadonlyMap<string, string>
}

let division: Division | undefined

/**
 * The whole administrative division, read on the first question only: the backend starts, and its
 * tests run, without reading it. A municipality the known places do not name stands about its
 * department's seat, the data holding no centres.
 */
function officialDivision(): Division {
  if (division) return division
  const centres = knownCentres()
  const regions = new Map(readData('regions', areasSchema).map(({ code, nom }) => [code, nom]))
  const departments = readData('departements', departmentsSchema)
  const seats = new Map(departments.map(({ code, chefLieu }) => [code, centres.get(chefLieu)]))
  const contexts = new Map(
    departments.map(({ code, nom, region }) => {
      const regionName = regions.get(region) ?? nom
      return [code, nom === regionName ? `${code}, ${nom}` : `${code}, ${nom}, ${regionName}`]
    })
  )
  const municipalities = readData('communes', communesSchema).flatMap(
    ({ code, nom, type, departement, codesPostaux, population }): Municipality[] => {
      if (type !== 'commune-actuelle' || !departement || !codesPostaux?.length) return []
      const known = centres.get(code)
      const seat = seats.get(departement)
      if (!known && !seat) throw new Error(`No centre for the department ${departement}`)
      const [longitude, latitude] = known
        ? [known.longitude, known.latitude]
        : near([seat!.longitude, seat!.latitude], code)
      return [
        {
          name: nom,
          code,
          departmentCode: departement,
          postalCodes: codesPostaux,
          latitude,
          longitude,
          importance: known?.importance ?? importanceOf(population),
        },
      ]
    }
  )
  const byPostalCode = new Map<string, Municipality[]>()
  for (const municipality of municipalities) {
    for (const postalCode of municipality.postalCodes) {
      byPostalCode.set(postalCode, [...(byPostalCode.get(postalCode) ?? []), municipality])
    }
  }
  division = {
    municipalities,
    byPostalCode,
    byCode: new Map(municipalities.map((municipality) => [municipality.code, municipality])),
    contexts,
  }
  return division
}

/** Every municipality of France, in the order of their codes. */
export const allMunicipalities = () => officialDivision().municipalities

export const municipalitiesWithPostalCode = (postalCode: string) =>
  officialDivision().byPostalCode.get(postalCode) ?? []

export const municipalityWithCode = (code: string) => officialDivision().byCode.get(code)

/** "38, Isère, Auvergne-Rhône-Alpes": the department and region of a municipality. */
export const departmentContext = (departmentCode: string) =>
  officialDivision().contexts.get(departmentCode) ?? departmentCode
