/*
 * Picks the illustration that goes with a colour and draws it with the remaining props.
 */
import type { ComponentType } from 'react'

import { Circles } from '#/illustrations/Circles'
import type { CategoryBlockShapeProps } from '#/illustrations/createCategoryBlockShape'
import { Ellipses } from '#/illustrations/Ellipses'
import { Pills } from '#/illustrations/Pills'
import { Rectangles } from '#/illustrations/Rectangles'
import { Squares } from '#/illustrations/Squares'
import { Triangles } from '#/illustrations/Triangles'

import { Color } from '../content/contentTypes'

/**
 * Typed as a full record, so a new `Color` fails to compile until it has a drawing.
 */
const SHAPES: Record<Color, ComponentType<CategoryBlockShapeProps>> = {
  [Color.Gold]: Pills,
  [Color.Aquamarine]: Squares,
  [Color.SkyBlue]: Rectangles,
  [Color.DeepPink]: Circles,
  [Color.Coral]: Ellipses,
  [Color.Lilac]: Triangles,
}

/** The decorative drawing of an editor colour. */
export function Shape({ color, ...props }: CategoryBlockShapeProps & { color: Color }) {
  // The capital matters: JSX reads a lower-case tag as a built-in element.
  const Drawing = SHAPES[color]
  return <Drawing {...props} />
}
