/*
 * Stacks two families of illustrations under a size reminder, the two-colour family first and the
 * one-colour family after it, leaving the sorting and drawing to IconsContainer.
 */
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { BicolorIllustrations, UniqueColorIllustrations } from './drawingMaps'
import { IconsContainer } from './IconsContainer'

/** Every illustration of the application, at its own size and colours. */
export function Illustrations() {
  // Neither container gets isBicolor, so even the two-colour illustrations are drawn once, at
  // their defaults. The 140 is plain text in the heading: no size is passed to the drawings.
  return (
    <>
      <Typo.Body>Illustration icons should have a standard size of 140</Typo.Body>
      <IconsContainer title="Bicolors" icons={BicolorIllustrations} />
      <Spacer.Column numberOfSpaces={4} />
      <IconsContainer title="UniqueColor" icons={UniqueColorIllustrations} />
    </>
  )
}
