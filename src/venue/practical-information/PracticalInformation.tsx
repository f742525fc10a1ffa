/*
 * Lays out the venue's practical information as titled sections separated by lines.
 * getPracticalInformationSections decides which sections exist and in what order, and
 * SectionContent then picks the component for each by its kind. An empty list gives the
 * placeholder instead.
 */
import { Fragment, type ReactNode } from 'react'
import styled from 'styled-components/native'

import type { VenueDetails } from '#/core/backend-client/types'
import { AccessibilityBlock } from '#/domains/offer/AccessibilityBlock'
import { Separator } from '#/ui/components/lists/Separator'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ContactBlock } from './ContactBlock'
import { getPracticalInformationSections, type PracticalInformationSection } from './getPracticalInformationSections'
import { NoInformationPlaceholder } from './NoInformationPlaceholder'

/**
 * The kind narrows the section's type, so the text or the flags can be read only in their own
 * case. A contact section carries no data, which is why the venue is passed along.
 */
function SectionContent({ section, venue }: { section: PracticalInformationSection; venue: VenueDetails }): ReactNode {
  switch (section.kind) {
    case 'text':
      return <Typo.Body>{section.text}</Typo.Body>
    case 'contact':
      return <ContactBlock venue={venue} />
    case 'accessibility':
      return <AccessibilityBlock {...section.accessibility} />
  }
}

/** The "Infos pratiques" tab: the venue's sections that are filled, or a placeholder. */
export function PracticalInformation({ venue }: { venue: VenueDetails }) {
  // Each title appears at most once in the list, so it can serve as key. The separator is drawn
  // before every section but the first, leaving none at the edges.
  const sections = getPracticalInformationSections(venue)
  if (!sections.length) return <NoInformationPlaceholder />
  return (
    <Container>
      <Spacer.Column numberOfSpaces={2} />
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          {index > 0 ? <Separator.Horizontal /> : null}
          <Section>
            <Typo.Caption>{section.title}</Typo.Caption>
            <SectionContent section={section} venue={venue} />
          </Section>
        </Fragment>
      ))}
      <Spacer.Column numberOfSpaces={2} />
    </Container>
  )
}

const Container = styled.View(({ theme }) => ({ marginHorizontal: theme.contentPage.marginHorizontal }))
const Section = styled.View({ paddingVertical: 16, gap: 16 })
