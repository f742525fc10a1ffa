import AxeBuilder from '@axe-core/playwright'
import type { Result } from 'axe-core'
import type { Page } from 'playwright-core'

// The kit's bottom sheet marks its sheet modal without a role on the web (the window's dialog
// already is one): a fault of the kit, left for it to mend, that would hide every other finding.
function isKnownKitFault({ id, nodes }: Result): boolean {
  return id === 'aria-allowed-attr' && nodes.every(({ html }) => html.includes('aria-modal'))
}

// The success criteria of WCAG 2.1, levels A and AA; axe's best practices (landmarks, regions) judge the page frame.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/** Fails when the page, as drawn now, breaks a WCAG rule of axe-core; the error lists the rules and their nodes. */
export async function expectNoAxeViolations(page: Page, context: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze()
  const found = violations.filter((violation) => !isKnownKitFault(violation))
  if (found.length === 0) return
  const report = found
    .map(({ id, help, nodes }) => `${id} (${help}): ${nodes.map(({ target }) => target.join(' ')).join(', ')}`)
    .join('\n')
  throw new Error(`Accessibility violations ${context}:\n${report}`)
}
