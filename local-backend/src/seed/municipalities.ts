import { TOWNS } from '../catalogue/towns'

/**
 * A real French municipality as both public services know it: its official code (the same in the
 * municipality lookup and in the address search), the postal codes it answers and its centre.
 */
export type MunicipalitySeed = {
  name: string
  code: string
  departmentCode: string
  postalCodes: string[]
  latitude: number
  longitude: number
  /** How prominent the place is, from 0 to 1, as the address search weighs it. */
  importance: number
}

// Each department's name and region, as the address search writes them in its "context".
const DEPARTMENTS: Record<string, [name: string, region: string]> = {
  '01': ['Ain', 'Auvergne-Rhône-Alpes'],
  '02': ['Aisne', 'Hauts-de-France'],
  '03': ['Allier', 'Auvergne-Rhône-Alpes'],
  '04': ['Alpes-de-Haute-Provence', "Provence-Alpes-Côte d'Azur"],
  '05': ['Hautes-Alpes', "Provence-Alpes-Côte d'Azur"],
  '06': ['Alpes-Maritimes', "Provence-Alpes-Côte d'Azur"],
  '07': ['Ardèche', 'Auvergne-Rhône-Alpes'],
  '08': ['Ardennes', 'Grand Est'],
  '09': ['Ariège', 'Occitanie'],
  '10': ['Aube', 'Grand Est'],
  '11': ['Aude', 'Occitanie'],
  '12': ['Aveyron', 'Occitanie'],
  '13': ['Bouches-du-Rhône', "Provence-Alpes-Côte d'Azur"],
  '14': ['Calvados', 'Normandie'],
  '15': ['Cantal', 'Auvergne-Rhône-Alpes'],
  '16': ['Charente', 'Nouvelle-Aquitaine'],
  '17': ['Charente-Maritime', 'Nouvelle-Aquitaine'],
  '18': ['Cher', 'Centre-Val de Loire'],
  '19': ['Corrèze', 'Nouvelle-Aquitaine'],
  '21': ["Côte-d'Or", 'Bourgogne-Franche-Comté'],
  '22': ["Côtes-d'Armor", 'Bretagne'],
  '23': ['Creuse', 'Nouvelle-Aquitaine'],
  '24': ['Dordogne', 'Nouvelle-Aquitaine'],
  '25': ['Doubs', 'Bourgogne-Franche-Comté'],
  '26': ['Drôme', 'Auvergne-Rhône-Alpes'],
  '27': ['Eure', 'Normandie'],
  '28': ['Eure-et-Loir', 'Centre-Val de Loire'],
  '29': ['Finistère', 'Bretagne'],
  '2A': ['Corse-du-Sud', 'Corse'],
  '2B': ['Haute-Corse', 'Corse'],
  '30': ['Gard', 'Occitanie'],
  '31': ['Haute-Garonne', 'Occitanie'],
  '32': ['Gers', 'Occitanie'],
  '33': ['Gironde', 'Nouvelle-Aquitaine'],
  '34': ['Hérault', 'Occitanie'],
  '35': ['Ille-et-Vilaine', 'Bretagne'],
  '36': ['Indre', 'Centre-Val de Loire'],
  '37': ['Indre-et-Loire', 'Centre-Val de Loire'],
  '38': ['Isère', 'Auvergne-Rhône-Alpes'],
  '39': ['Jura', 'Bourgogne-Franche-Comté'],
  '40': ['Landes', 'Nouvelle-Aquitaine'],
  '41': ['Loir-et-Cher', 'Centre-Val de Loire'],
  '42': ['Loire', 'Auvergne-Rhône-Alpes'],
  '43': ['Haute-Loire', 'Auvergne-Rhône-Alpes'],
  '44': ['Loire-Atlantique', 'Pays de la Loire'],
  '45': ['Loiret', 'Centre-Val de Loire'],
  '46': ['Lot', 'Occitanie'],
  '47': ['Lot-et-Garonne', 'Nouvelle-Aquitaine'],
  '48': ['Lozère', 'Occitanie'],
  '49': ['Maine-et-Loire', 'Pays de la Loire'],
  '50': ['Manche', 'Normandie'],
  '51': ['Marne', 'Grand Est'],
  '52': ['Haute-Marne', 'Grand Est'],
  '53': ['Mayenne', 'Pays de la Loire'],
  '54': ['Meurthe-et-Moselle', 'Grand Est'],
  '55': ['Meuse', 'Grand Est'],
  '56': ['Morbihan', 'Bretagne'],
  '57': ['Moselle', 'Grand Est'],
  '58': ['Nièvre', 'Bourgogne-Franche-Comté'],
  '59': ['Nord', 'Hauts-de-France'],
  '60': ['Oise', 'Hauts-de-France'],
  '61': ['Orne', 'Normandie'],
  '62': ['Pas-de-Calais', 'Hauts-de-France'],
  '63': ['Puy-de-Dôme', 'Auvergne-Rhône-Alpes'],
  '64': ['Pyrénées-Atlantiques', 'Nouvelle-Aquitaine'],
  '65': ['Hautes-Pyrénées', 'Occitanie'],
  '66': ['Pyrénées-Orientales', 'Occitanie'],
  '67': ['Bas-Rhin', 'Grand Est'],
  '68': ['Haut-Rhin', 'Grand Est'],
  '69': ['Rhône', 'Auvergne-Rhône-Alpes'],
  '70': ['Haute-Saône', 'Bourgogne-Franche-Comté'],
  '71': ['Saône-et-Loire', 'Bourgogne-Franche-Comté'],
  '72': ['Sarthe', 'Pays de la Loire'],
  '73': ['Savoie', 'Auvergne-Rhône-Alpes'],
  '74': ['Haute-Savoie', 'Auvergne-Rhône-Alpes'],
  '75': ['Paris', 'Île-de-France'],
  '76': ['Seine-Maritime', 'Normandie'],
  '77': ['Seine-et-Marne', 'Île-de-France'],
  '78': ['Yvelines', 'Île-de-France'],
  '79': ['Deux-Sèvres', 'Nouvelle-Aquitaine'],
  '80': ['Somme', 'Hauts-de-France'],
  '81': ['Tarn', 'Occitanie'],
  '82': ['Tarn-et-Garonne', 'Occitanie'],
  '83': ['Var', "Provence-Alpes-Côte d'Azur"],
  '84': ['Vaucluse', "Provence-Alpes-Côte d'Azur"],
  '85': ['Vendée', 'Pays de la Loire'],
  '86': ['Vienne', 'Nouvelle-Aquitaine'],
  '87': ['Haute-Vienne', 'Nouvelle-Aquitaine'],
  '88': ['Vosges', 'Grand Est'],
  '89': ['Yonne', 'Bourgogne-Franche-Comté'],
  '90': ['Territoire de Belfort', 'Bourgogne-Franche-Comté'],
  '91': ['Essonne', 'Île-de-France'],
  '92': ['Hauts-de-Seine', 'Île-de-France'],
  '93': ['Seine-Saint-Denis', 'Île-de-France'],
  '94': ['Val-de-Marne', 'Île-de-France'],
  '95': ["Val-d'Oise", 'Île-de-France'],
  '971': ['Guadeloupe', 'Guadeloupe'],
  '972': ['Martinique', 'Martinique'],
  '973': ['Guyane', 'Guyane'],
  '974': ['La Réunion', 'La Réunion'],
  '975': ['Saint-Pierre-et-Miquelon', 'Saint-Pierre-et-Miquelon'],
  '976': ['Mayotte', 'Mayotte'],
  '987': ['Polynésie française', 'Polynésie française'],
  '988': ['Nouvelle-Calédonie', 'Nouvelle-Calédonie'],
}

/** "38, Isère, Auvergne-Rhône-Alpes": the department and region of a municipality. */
export function departmentContext(departmentCode: string): string {
  const [name, region] = DEPARTMENTS[departmentCode] ?? [departmentCode, '']
  return name === region ? `${departmentCode}, ${name}` : `${departmentCode}, ${name}, ${region}`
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

// The prefecture of each department where no venue stands, so that every department answers.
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
]

// Postal codes shared by several municipalities, as most rural ones are.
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

const range = (first: number, last: number, prefix: string, digits: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => `${prefix}${String(first + index).padStart(digits, '0')}`)

// The three cities divided into districts answer every district's postal code, under the city's one code.
const DISTRICT_POSTAL_CODES: Record<string, string[]> = {
  Paris: [...range(1, 20, '750', 2), '75116'],
  Lyon: range(1, 9, '6900', 1),
  Marseille: range(1, 16, '130', 2),
  Nantes: ['44000', '44100', '44200', '44300'],
}

// Overseas municipality codes carry three digits of department ("974"), Corsica's "2A"/"2B".
const departmentOfCode = (code: string) =>
  code.startsWith('97') || code.startsWith('98') ? code.slice(0, 3) : code.slice(0, 2)

const place = ([name, code, postalCode, latitude, longitude]: PlaceRow, importance: number): MunicipalitySeed => ({
  name,
  code,
  departmentCode: departmentOfCode(code),
  postalCodes: [postalCode],
  latitude,
  longitude,
  importance,
})

/** The catalogue's towns first (the larger, the more venues they hold), then the prefectures and small towns. */
export const MUNICIPALITY_SEED: readonly MunicipalitySeed[] = [
  ...TOWNS.map(({ city, postalCode, latitude, longitude, weight }) => {
    const code = TOWN_CODES[city]
    if (!code) throw new Error(`No municipality code for ${city}`)
    return {
      ...place([city, code, postalCode, latitude, longitude], Math.min(0.65 + 0.05 * weight, 0.95)),
      postalCodes: DISTRICT_POSTAL_CODES[city] ?? [postalCode],
    }
  }),
  ...PREFECTURES.map((row) => place(row, 0.6)),
  ...[...SHARED_POSTAL_CODES, ...NEIGHBOURS].map((row) => place(row, 0.45)),
]

export const municipalitiesWithPostalCode = (postalCode: string) =>
  MUNICIPALITY_SEED.filter(({ postalCodes }) => postalCodes.includes(postalCode))

export const municipalityWithCode = (code: string) =>
  MUNICIPALITY_SEED.find((municipality) => municipality.code === code)
