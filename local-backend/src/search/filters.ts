import { SearchError, type SearchParams } from './params'

export type SearchRecord = { objectID: string } & Record<string, unknown>

export type RecordPredicate = (record: SearchRecord) => boolean

/**
 * The filter terms of one query, all lists and the expression together, and how deep its
 * expression nests: each term is tried on every record, so a query costs a bounded time.
 */
export const MAX_FILTER_TERMS = 100
export const MAX_FILTER_DEPTH = 10

/**
 * The value of a dotted attribute name in a nested record ("offer.prices" is `offer.prices`).
 * Only the record's own members count: "constructor" or "toString" name no attribute.
 */
export const readAttribute = (record: unknown, attribute: string): unknown => readPath(record, attribute.split('.'))

function readPath(record: unknown, path: string[]): unknown {
  let value = record
  for (const key of path) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, key)) return undefined
    value = (value as Record<string, unknown>)[key]
  }
  return value
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value])

/** Facet values are compared as their text: "true", "12", "LIVRES". A list holds a value when one of its elements does. */
function holdsFacetValue(record: SearchRecord, path: string[], expected: string): boolean {
  return asList(readPath(record, path)).some(
    (value) => value !== null && value !== undefined && typeof value !== 'object' && String(value) === expected
  )
}

// The attribute's path is split once per filter, not once per record.
function facetPredicate(attribute: string, value: string, negated: boolean): RecordPredicate {
  const path = attribute.split('.')
  return negated ? (record) => !holdsFacetValue(record, path, value) : (record) => holdsFacetValue(record, path, value)
}

/** One facet filter "attribute:value"; a value starting with "-" excludes, "\-" stands for a literal hyphen. */
function parseFacetFilter(filter: string): RecordPredicate {
  const colon = filter.indexOf(':')
  if (colon <= 0) throw new SearchError(400, `Invalid facetFilters: "${filter}" is not of the form attribute:value`)
  const attribute = filter.slice(0, colon).trim()
  const raw = filter.slice(colon + 1)
  if (raw.startsWith('-')) return facetPredicate(attribute, raw.slice(1), true)
  return facetPredicate(attribute, raw.startsWith('\\-') ? raw.slice(1) : raw, false)
}

type Comparison = '<' | '<=' | '=' | '!=' | '>=' | '>'

const COMPARE: Record<Comparison, (value: number, bound: number) => boolean> = {
  '<': (value, bound) => value < bound,
  '<=': (value, bound) => value <= bound,
  '=': (value, bound) => value === bound,
  '!=': (value, bound) => value !== bound,
  '>=': (value, bound) => value >= bound,
  '>': (value, bound) => value > bound,
}

/** A list of numbers (prices, dates) matches when one of its elements does. */
function numericPredicate(attribute: string, test: (value: number) => boolean): RecordPredicate {
  const path = attribute.split('.')
  return (record) => asList(readPath(record, path)).some((value) => typeof value === 'number' && test(value))
}

function readNumber(text: string, filter: string): number {
  const value = Number(text)
  if (text.trim() === '' || !Number.isFinite(value)) {
    throw new SearchError(400, `Invalid syntax for numeric condition: ${filter}`)
  }
  return value
}

const NUMERIC_RANGE = /^\s*([^\s:<>=!]+)\s*:\s*(\S+)\s+TO\s+(\S+)\s*$/
const NUMERIC_COMPARISON = /^\s*([^\s:<>=!]+)\s*(<=|>=|!=|=|<|>)\s*(\S+)\s*$/

/** One numeric filter: "attribute: low TO high" (bounds included) or "attribute >= n" and its siblings. */
function parseNumericFilter(filter: string): RecordPredicate {
  const range = NUMERIC_RANGE.exec(filter)
  if (range) {
    const [low, high] = [readNumber(range[2], filter), readNumber(range[3], filter)]
    return numericPredicate(range[1], (value) => value >= low && value <= high)
  }
  const comparison = NUMERIC_COMPARISON.exec(filter)
  if (!comparison) throw new SearchError(400, `Invalid syntax for numeric condition: ${filter}`)
  const bound = readNumber(comparison[3], filter)
  const compare = COMPARE[comparison[2] as Comparison]
  return numericPredicate(comparison[1], (value) => compare(value, bound))
}

/**
 * A list of filters: each top-level element must hold; an element that is itself a list holds
 * when one of its filters does. A lone text is a list of one.
 */
function parseFilterList(
  filters: string | (string | string[])[],
  parse: (filter: string) => RecordPredicate
): RecordPredicate[] {
  return asList(filters).map((element) => {
    if (!Array.isArray(element)) return parse(element as string)
    const alternatives = element.map(parse)
    return (record: SearchRecord) => alternatives.some((predicate) => predicate(record))
  })
}

type Token =
  | { kind: 'open' | 'close' | 'colon' }
  | { kind: 'comparison'; value: Comparison }
  | { kind: 'word'; value: string; quoted: boolean }

function lexFilters(text: string): Token[] {
  const tokens: Token[] = []
  let index = 0
  while (index < text.length) {
    const char = text[index]
    if (/\s/.test(char)) {
      index += 1
    } else if (char === '(' || char === ')') {
      tokens.push({ kind: char === '(' ? 'open' : 'close' })
      index += 1
    } else if (char === ':') {
      tokens.push({ kind: 'colon' })
      index += 1
    } else if ('<>=!'.includes(char)) {
      const two = text.slice(index, index + 2)
      const operator = ['<=', '>=', '!='].includes(two) ? two : char
      if (!(operator in COMPARE)) throw new SearchError(400, `filters: unexpected "${char}" at ${index}`)
      tokens.push({ kind: 'comparison', value: operator as Comparison })
      index += operator.length
    } else if (char === '"' || char === "'") {
      let value = ''
      index += 1
      while (index < text.length && text[index] !== char) {
        if (text[index] === '\\' && index + 1 < text.length) index += 1
        value += text[index]
        index += 1
      }
      if (index >= text.length) throw new SearchError(400, 'filters: unclosed quote')
      tokens.push({ kind: 'word', value, quoted: true })
      index += 1
    } else {
      const start = index
      while (index < text.length && !/[\s():<>=!"']/.test(text[index])) index += 1
      tokens.push({ kind: 'word', value: text.slice(start, index), quoted: false })
    }
  }
  return tokens
}

/** Each condition of an expression holds one colon or one comparison. */
const countConditions = (tokens: Token[]) =>
  tokens.filter((token) => token.kind === 'colon' || token.kind === 'comparison').length

/** The boolean filter expression of the service: conditions joined by AND, OR and NOT, with parentheses. */
function parseFilterExpression(tokens: Token[], text: string): RecordPredicate {
  let position = 0
  const peek = () => tokens[position]
  const isKeyword = (token: Token | undefined, keyword: string) =>
    token?.kind === 'word' && !token.quoted && token.value === keyword
  const fail = (): never => {
    throw new SearchError(400, `filters: syntax error in "${text}"`)
  }
  const expectWord = (): string => {
    const token = tokens[position++]
    return token?.kind === 'word' ? token.value : fail()
  }

  function condition(): RecordPredicate {
    const attribute = expectWord()
    const next = tokens[position++]
    if (next?.kind === 'comparison') {
      const bound = readNumber(expectWord(), text)
      const compare = COMPARE[next.value]
      return numericPredicate(attribute, (value) => compare(value, bound))
    }
    if (next?.kind !== 'colon') return fail()
    const value = expectWord()
    if (isKeyword(peek(), 'TO')) {
      position += 1
      const [low, high] = [readNumber(value, text), readNumber(expectWord(), text)]
      return numericPredicate(attribute, (number) => number >= low && number <= high)
    }
    return facetPredicate(attribute, value, false)
  }

  // Each NOT and each parenthesis goes one level deeper.
  function unary(depth: number): RecordPredicate {
    if (depth > MAX_FILTER_DEPTH) throw new SearchError(400, `filters: nested deeper than ${MAX_FILTER_DEPTH} levels`)
    if (isKeyword(peek(), 'NOT')) {
      position += 1
      const inner = unary(depth + 1)
      return (record) => !inner(record)
    }
    if (peek()?.kind === 'open') {
      position += 1
      const inner = disjunction(depth + 1)
      if (tokens[position++]?.kind !== 'close') fail()
      return inner
    }
    return condition()
  }

  function conjunction(depth: number): RecordPredicate {
    const terms = [unary(depth)]
    while (isKeyword(peek(), 'AND')) {
      position += 1
      terms.push(unary(depth))
    }
    return terms.length === 1 ? terms[0] : (record) => terms.every((term) => term(record))
  }

  function disjunction(depth: number): RecordPredicate {
    const terms = [conjunction(depth)]
    while (isKeyword(peek(), 'OR')) {
      position += 1
      terms.push(conjunction(depth))
    }
    return terms.length === 1 ? terms[0] : (record) => terms.some((term) => term(record))
  }

  const predicate = disjunction(0)
  if (position !== tokens.length) fail()
  return predicate
}

const countListTerms = (filters: SearchParams['facetFilters']) =>
  filters === undefined ? 0 : asList(filters).flat().length

/** Every filter of a query as one predicate: facet filters, numeric filters and the filter expression must all hold. */
export function compileFilters(
  params: Pick<SearchParams, 'facetFilters' | 'numericFilters' | 'filters'>
): RecordPredicate {
  const expression = params.filters?.trim() ? lexFilters(params.filters) : []
  const terms =
    countListTerms(params.facetFilters) + countListTerms(params.numericFilters) + countConditions(expression)
  if (terms > MAX_FILTER_TERMS) throw new SearchError(400, `Too many filters: ${terms}, at most ${MAX_FILTER_TERMS}`)
  const predicates = [
    ...(params.facetFilters === undefined ? [] : parseFilterList(params.facetFilters, parseFacetFilter)),
    ...(params.numericFilters === undefined ? [] : parseFilterList(params.numericFilters, parseNumericFilter)),
    ...(expression.length ? [parseFilterExpression(expression, params.filters ?? '')] : []),
  ]
  return (record) => predicates.every((predicate) => predicate(record))
}
