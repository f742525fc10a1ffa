/**
 * The reading of links' parameters. Links come from outside the application, so each value is
 * decoded from its text and checked against what its screen takes; these small checks stand in
 * for a schema library, which would weigh more than the whole navigation in the start-up bundle.
 */

/** A check of a value read from a link, which also gives the value its type. */
export type Check<Value> = (value: unknown) => value is Value

export type Checked<C> = C extends Check<infer Value> ? Value : never

export const isText: Check<string> = (value): value is string => typeof value === 'string'
export const isNumber: Check<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value)
export const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean'
export const isDateOrText: Check<Date | string> = (value): value is Date | string =>
  value instanceof Date || typeof value === 'string'

export const oneOf =
  <const Values extends readonly string[]>(values: Values): Check<Values[number]> =>
  (value): value is Values[number] =>
    typeof value === 'string' && values.includes(value)

export const nullable =
  <Value>(check: Check<Value>): Check<Value | null> =>
  (value): value is Value | null =>
    value === null || check(value)

export const listOf =
  <Value>(check: Check<Value>): Check<Value[]> =>
  (value): value is Value[] =>
    Array.isArray(value) && value.every(check)

export const pairOf =
  <Value>(check: Check<Value>): Check<[Value, Value]> =>
  (value): value is [Value, Value] =>
    Array.isArray(value) && value.length === 2 && value.every(check)

type Fields = Record<string, Check<unknown>>
type Record_<Required extends Fields, Optional extends Fields> = { [Key in keyof Required]: Checked<Required[Key]> } & {
  [Key in keyof Optional]?: Checked<Optional[Key]>
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A record with these fields, the optional ones absent or of their type. */
export const recordOf =
  <Required extends Fields, Optional extends Fields = Record<never, never>>(
    required: Required,
    optional?: Optional
  ): Check<Record_<Required, Optional>> =>
  (value): value is Record_<Required, Optional> =>
    isPlainObject(value) &&
    Object.entries(required).every(([key, check]) => check(value[key])) &&
    Object.entries(optional ?? {}).every(([key, check]) => value[key] === undefined || check(value[key]))

/**
 * How one parameter of a link is read: `decode` turns the text of the link into a value (nothing
 * when the text cannot be decoded), `check` says whether the screen may receive it.
 */
export type LinkParam<Value = unknown> = {
  decode: (text: string) => unknown
  check: Check<Value>
  required?: boolean
  /** The text written in a link for the value; absent, the value's plain text. */
  encode?: (value: unknown) => string
}

function toNumber(text: string): number | undefined {
  const value = Number(text)
  // A link never hands a screen a number it cannot use: "abc" or "1e999" is no number at all.
  return Number.isFinite(value) ? value : undefined
}

function decodeUriComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

// The form of a date written as JSON, fractional seconds included; a date without them stays text.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{2,6}Z$/

function reviveDates(value: unknown): unknown {
  if (typeof value === 'string') return ISO_DATE.test(value) ? new Date(value) : value
  if (Array.isArray(value)) return value.map(reviveDates)
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, reviveDates(inner)]))
  }
  return value
}

const encodeJson = (value: unknown) => JSON.stringify(value)

export const linkText: LinkParam<string> = { decode: (text) => text, check: isText }
export const linkNumber: LinkParam<number> = { decode: toNumber, check: isNumber }
export const linkUriDecoded: LinkParam<string> = { decode: decodeUriComponent, check: isText }
export const linkJson = <Value>(check: Check<Value>): LinkParam<Value> => ({
  decode: parseJson,
  check,
  encode: encodeJson,
})
export const linkJsonWithDates = <Value>(check: Check<Value>): LinkParam<Value> => ({
  decode: (text) => reviveDates(parseJson(text)),
  check,
  encode: encodeJson,
})

/** A parameter without which the screen cannot open: a link that lacks it opens the page-not-found screen. */
export const required = <Value>(param: LinkParam<Value>) => ({ ...param, required: true as const })

type ParamsShape = Record<string, LinkParam>

type ValueOf<Param> = Param extends LinkParam<infer Value> ? Value : never

export type ScreenParams<Shape extends ParamsShape> = {
  [Name in keyof Shape as Shape[Name] extends { required: true } ? Name : never]: ValueOf<Shape[Name]>
} & {
  [Name in keyof Shape as Shape[Name] extends { required: true } ? never : Name]?: ValueOf<Shape[Name]>
}

export type ScreenParamsCodec<Params = unknown> = {
  /** Per parameter, the decoding of its text, handed to the navigation's path configuration. */
  parse: Record<string, (text: string) => unknown>
  /** Per parameter written otherwise than as its plain text, its text in a link. */
  stringify: Record<string, (value: unknown) => string>
  /** The parameters a screen may receive from a link, or nothing when one it needs is missing or wrong. */
  check: (params: Record<string, unknown> | undefined) => { params: Params | undefined } | undefined
}

// Campaign parameters ride on any link; the link analytics and the consent modal read them.
export const CAMPAIGN_PARAMS = ['utm_campaign', 'utm_content', 'utm_gen', 'utm_medium', 'utm_source'] as const

function campaignParamsOf(params: Record<string, unknown> | undefined): [string, unknown][] {
  return CAMPAIGN_PARAMS.flatMap((name) => (typeof params?.[name] === 'string' ? [[name, params[name]]] : []))
}

/**
 * The parameters of one screen's links. A value of the wrong type or that cannot be decoded is
 * dropped, and so is any parameter the screen does not know, so that a hand-made link can neither
 * crash the screen nor send the backend a "NaN" or an "undefined".
 */
export function screenParams<Shape extends ParamsShape>(shape: Shape): ScreenParamsCodec<ScreenParams<Shape>> {
  const entries = Object.entries(shape)
  return {
    parse: Object.fromEntries(entries.map(([name, param]) => [name, param.decode])),
    stringify: Object.fromEntries(entries.flatMap(([name, param]) => (param.encode ? [[name, param.encode]] : []))),
    check: (params) => {
      const known: [string, unknown][] = []
      for (const [name, param] of entries) {
        const value = params?.[name]
        if (param.check(value)) known.push([name, value])
        else if (param.required) return undefined
      }
      const kept = [...campaignParamsOf(params), ...known]
      return { params: kept.length ? (Object.fromEntries(kept) as ScreenParams<Shape>) : undefined }
    },
  }
}

/** The codec of a screen whose links carry no parameter of its own: it keeps their campaign parameters only. */
export const NO_SCREEN_PARAMS: ScreenParamsCodec<undefined> = {
  parse: {},
  stringify: {},
  check: (params) => {
    const campaign = campaignParamsOf(params)
    return { params: (campaign.length ? Object.fromEntries(campaign) : undefined) as undefined }
  },
}
