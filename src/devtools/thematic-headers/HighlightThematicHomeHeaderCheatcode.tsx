/*
 * Shows the highlight header with its dates and introduction filled in, on a page that does not
 * scroll.
 */
import { HighlightThematicHomeHeader } from '#/home'

import { HeaderPreview, SAMPLE_PHOTOGRAPH } from './HeaderPreview'

const INTRODUCTION_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut...'

/**
 * Both dates are midnight in Paris in winter: 23:00 UTC on 21 December is already the 22nd there,
 * and the end falls on 15 January.
 */
export function HighlightThematicHomeHeaderCheatcode() {
  return (
    <HeaderPreview title="Bloc temps fort">
      <HighlightThematicHomeHeader
        title="Bloc temps fort"
        subtitle="Un sous-titre"
        imageUrl={SAMPLE_PHOTOGRAPH}
        beginningDate={new Date('2022-12-21T23:00:00.000Z')}
        endingDate={new Date('2023-01-14T23:00:00.000Z')}
        introductionTitle="Titre ou phrase inspirante qui initie le temps fort"
        introductionParagraph={INTRODUCTION_PARAGRAPH}
      />
    </HeaderPreview>
  )
}
