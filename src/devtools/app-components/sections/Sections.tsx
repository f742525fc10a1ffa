/*
 * Shows the divided section, made visible and given its margin, around a title and a paragraph
 * long enough to run over several lines.
 */
import { SectionWithDivider } from '#/domains/offer/SectionWithDivider'
import { Typo } from '#/ui/tokens/Typo'

/**
 * Both flags are fixed, so the hidden form and the form without margin do not appear here.
 */
export function Sections() {
  return (
    <SectionWithDivider visible margin>
      <Typo.Title4>Section with divider</Typo.Title4>
      <Typo.Body>
        Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer nec odio. Praesent libero. Sed cursus ante
        dapibus diam. Sed nisi. Nulla quis sem at nibh elementum imperdiet. Duis sagittis ipsum. Praesent mauris. Fusce
        nec tellus sed augue semper porta. Mauris massa. Vestibulum lacinia arcu eget nulla.
      </Typo.Body>
    </SectionWithDivider>
  )
}
