/*
 * Lays out the showcase page from a single table that pairs a title with a component. The page
 * maps that table to accordion items in a scroll view, below a header that stays outside the
 * scroll. The components are rendered without props, so each section must bring its own sample
 * data and state. Adding a section takes one import and one row in the table.
 */
import { type ComponentType, Fragment } from 'react'
import styled from 'styled-components/native'

import { AccordionItem } from '#/ui/components/accordion/AccordionItem'
import { PageHeaderSecondary } from '#/ui/components/headers/PageHeaderSecondary'
import { Spacer } from '#/ui/tokens/Spacer'

import { Icons } from './catalogues/Icons'
import { Illustrations } from './catalogues/Illustrations'
import { Banners } from './sections/Banners'
import { Buttons } from './sections/Buttons'
import { CreditComponents } from './sections/CreditComponents'
import { FeatureSamples } from './sections/FeatureSamples'
import { ImagePlaceholderSample } from './sections/ImagePlaceholderSample'
import { Inputs } from './sections/Inputs'
import { LocationWidgets } from './sections/LocationWidgets'
import { Modals } from './sections/Modals'
import { NewBeneficiaryHeader } from './sections/NewBeneficiaryHeader'
import { ProfileComponents } from './sections/ProfileComponents'
import { RadioButtons } from './sections/RadioButtons'
import { SearchComponents } from './sections/SearchComponents'
import { Sections } from './sections/Sections'
import { SnackBars } from './sections/SnackBars'
import { Tags } from './sections/Tags'
import { Typos } from './sections/Typos'

/**
 * Content is the component itself, not a rendered element; its capital letter lets the page write
 * it as a JSX tag once destructured.
 */
type Section = { title: string; Content: ComponentType }

/**
 * The order here is the order on the page. Titles must stay unique, because the title is also the
 * React key of its section.
 */
export const SHOWCASE_SECTIONS: Section[] = [
  { title: 'Typos', Content: Typos },
  { title: 'Buttons', Content: Buttons },
  { title: 'Tags', Content: Tags },
  { title: 'ImagePlaceholder', Content: ImagePlaceholderSample },
  { title: 'Modals', Content: Modals },
  { title: 'Sections', Content: Sections },
  { title: 'Icons', Content: Icons },
  { title: 'Illustrations', Content: Illustrations },
  { title: 'Inputs', Content: Inputs },
  { title: 'SnackBar', Content: SnackBars },
  { title: 'Search components', Content: SearchComponents },
  { title: 'Location widget', Content: LocationWidgets },
  { title: 'Banners', Content: Banners },
  { title: 'Radio buttons', Content: RadioButtons },
  { title: 'Profile components', Content: ProfileComponents },
  { title: 'New Beneficiary Header', Content: NewBeneficiaryHeader },
  { title: 'Credit', Content: CreditComponents },
  { title: 'Your components', Content: FeatureSamples },
]

/**
 * A gap is drawn before each section, the first included, so it also parts the header from the
 * list.
 */
const SECTION_GAP_HEIGHT = 8
/**
 * Added below the last section, on top of the kit's own bottom-of-screen spacer.
 */
const END_SPACE = 20

/** The developers' showcase of the UI kit, one folded section per family of components. */
export function AppComponents() {
  // The fragment carries the key because the gap and its accordion item are siblings: each pair
  // has to move through the list as one.
  return (
    <Page>
      <PageHeaderSecondary title="App components" />
      <StyledScrollView>
        {SHOWCASE_SECTIONS.map(({ title, Content }) => (
          <Fragment key={title}>
            <SectionGap />
            <AccordionItem title={title}>
              <Content />
            </AccordionItem>
          </Fragment>
        ))}
        <EndSpace />
        <Spacer.BottomScreen />
      </StyledScrollView>
    </Page>
  )
}

/**
 * Fills the screen in white, against which the grey gaps stand out.
 */
const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

/**
 * Takes the height that the header leaves, so only the sections scroll.
 */
const StyledScrollView = styled.ScrollView({ flex: 1 })

const SectionGap = styled.View(({ theme }) => ({ height: SECTION_GAP_HEIGHT, backgroundColor: theme.colors.greyLight }))

const EndSpace = styled.View({ height: END_SPACE })
