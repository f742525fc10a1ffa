/*
 * Draws the icon catalogue as seven titled families stacked one under the other. The families sit
 * in a constant array whose order is the order on screen, and each goes to IconsContainer, which
 * sorts its drawings by name and draws a row for each. The component keeps no state of its own, so
 * adding a family means adding an entry to the array.
 */
import { Fragment } from 'react'

import { culturalSurveyIcons } from '#/cultural-survey'
import { categoriesIcons } from '#/illustrations/categoriesIcons'
import { venueTypesIcons } from '#/illustrations/venueTypesIcons'
import { SMALLER_ICON_SIZE, STANDARD_ICON_SIZE } from '#/ui/tokens/layoutConstants'
import { Spacer } from '#/ui/tokens/Spacer'

import {
  type DrawingMap,
  SecondaryAndBiggerIcons,
  SocialNetworkIcons,
  TertiaryAndSmallerIcons,
  UnconventionalIcons,
} from './drawingMaps'
import { IconsContainer } from './IconsContainer'

/**
 * A family without isBicolor has its drawings shown once, at their defaults; with it, a second
 * copy in the theme's colours follows each one. The Secondary family is unflagged although it
 * holds Bicolor drawings, so those appear once. The logo family stays last because the tests
 * expect LogoOrvane to be the final row.
 */
const GROUPS: { title: string; icons: DrawingMap; isBicolor?: boolean }[] = [
  { title: 'Social network', icons: SocialNetworkIcons },
  { title: 'Categories', icons: categoriesIcons, isBicolor: true },
  { title: 'VenueTypes', icons: venueTypesIcons, isBicolor: true },
  { title: 'Cultural survey', icons: culturalSurveyIcons, isBicolor: true },
  {
    title: `Secondary and bigger Icons ( > 20x20 ) should have a standard size of ${STANDARD_ICON_SIZE}`,
    icons: SecondaryAndBiggerIcons,
  },
  {
    title: `Tertiary and smaller plain Icons ( <= 20x20 ) should have a standard size of ${SMALLER_ICON_SIZE}`,
    icons: TertiaryAndSmallerIcons,
  },
  { title: 'Icônes à uniformiser (conversion en illustrations)', icons: UnconventionalIcons },
]

/** Every icon of the application, by family. */
export function Icons() {
  // The index test puts a gap between families but none above the first, so seven families get six
  // gaps. Titles serve as React keys and so must differ from one another.
  return (
    <>
      {GROUPS.map(({ title, icons, isBicolor }, index) => (
        <Fragment key={title}>
          {index > 0 ? <Spacer.Column numberOfSpaces={4} /> : null}
          <IconsContainer title={title} icons={icons} isBicolor={isBicolor} />
        </Fragment>
      ))}
    </>
  )
}
