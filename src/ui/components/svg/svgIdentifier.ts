import { timeBasedUuid } from './timeBasedUuid'

export type SvgIdentifier = { id: string; xlinkHref: string; fill: string }

/** A fresh id for a gradient, mask or clip path, so that two drawings on one screen never share one. */
export function svgIdentifier(prefix?: string, suffix = ''): SvgIdentifier {
  const id = `${prefix || 'gradient'}${timeBasedUuid()}${suffix}`
  return { id, xlinkHref: `#${id}`, fill: `url(#${id})` }
}
