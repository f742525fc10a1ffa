/*
 * Draws the menu that opens the accessibility pages. A constant table pairs each title with a
 * screen, and the component maps it to navigable rows, so a further page needs a member in the
 * union and an entry in the table.
 */
import { Fragment } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { AccessibilityList } from '#/ui/components/lists/AccessibilityList'
import { Separator } from '#/ui/components/lists/Separator'
import { SectionRow } from '#/ui/components/section-row/SectionRow'
import { Spacer } from '#/ui/tokens/Spacer'

type AccessibilityPage =
  'AccessibilityEngagement' | 'RecommendedPaths' | 'AccessibilityDeclaration' | 'AccessibilityActionPlan'

/**
 * The intersection makes a screen name the navigator does not know a type error. Each screen is
 * also the React key, so it may appear only once.
 */
const ROWS: { title: string; screen: AccessibilityPage & keyof RootStackParamList }[] = [
  { title: 'Les engagements du Orvane', screen: 'AccessibilityEngagement' },
  { title: 'Parcours recommandés', screen: 'RecommendedPaths' },
  { title: 'Déclaration d’accessibilité', screen: 'AccessibilityDeclaration' },
  { title: 'Schéma pluriannuel', screen: 'AccessibilityActionPlan' },
]

/** The menu of the accessibility pages. */
export function Accessibility() {
  // The first row gets no space above it; later rows have six units on both sides, which keeps
  // them even around a separator.
  return (
    <SecondaryPageWithBlurHeader title="Accessibilité">
      <AccessibilityList
        items={ROWS.map(({ title, screen }, index) => (
          <Fragment key={screen}>
            {index === 0 ? null : <Spacer.Column numberOfSpaces={6} />}
            <SectionRow type="navigable" title={title} navigateTo={{ screen }} />
            <Spacer.Column numberOfSpaces={6} />
          </Fragment>
        ))}
        Separator={<Separator.Horizontal />}
      />
    </SecondaryPageWithBlurHeader>
  )
}
