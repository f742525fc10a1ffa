/*
 * Provides the building blocks of the information pages: headings, paragraphs, lists, separators
 * and inline links. The text blocks and the list end with their own spacer of 4, so a page stacks
 * them without adding space between them. The inline links have no spacer, since they are meant to
 * be passed into a paragraph or a list item and flow with its text.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { PlainArrowNext } from '#/illustrations/PlainArrowNext'
import { ButtonInsideText } from '#/ui/components/buttons/ButtonInsideText'
import { BulletListItem } from '#/ui/components/lists/BulletListItem'
import { Separator } from '#/ui/components/lists/Separator'
import { VerticalUl } from '#/ui/components/lists/Ul'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

// The blocks the information pages are written with, so that every page reads the same way.

export function Heading({ children }: { children: string }) {
  return (
    <>
      <Typo.Title4 accessibilityLevel={2}>{children}</Typo.Title4>
      <Spacer.Column numberOfSpaces={4} />
    </>
  )
}

/** A bold line; the paragraph it introduces, when given, follows it after a blank line. */
export function BoldLine({ children, paragraph }: { children: string; paragraph?: string }) {
  // Both texts share one `Typo.Body`: “A” with paragraph “B” gives a bold A, an empty line, then B
  // in normal weight. An omitted or empty paragraph leaves the bold line alone.
  return (
    <>
      <Typo.Body>
        <Typo.ButtonText>{children}</Typo.ButtonText>
        {paragraph ? `\n\n${paragraph}` : null}
      </Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
    </>
  )
}

/** A paragraph; its parts stand apart by blank lines. */
export function Paragraph({ parts, children }: { parts: string[]; children?: ReactNode }) {
  // Parts “a” and “b” become “a”, an empty line, then “b”. The children follow the last part with
  // no break, so a link can finish its sentence; any space before it must be in the text.
  return (
    <>
      <Typo.Body>
        {parts.join('\n\n')}
        {children}
      </Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
    </>
  )
}

export function ItalicLine({ children }: { children: string }) {
  return (
    <>
      <Italic>{children}</Italic>
      <Spacer.Column numberOfSpaces={4} />
    </>
  )
}

/**
 * A plain string is short for an object with only `text`; `inline` is drawn within the bullet and
 * `nested` gives the texts of its sub-list.
 */
export type ListItem = string | { text: string; inline?: ReactNode; nested?: string[] }

export function List({ items }: { items: ListItem[] }) {
  return (
    <>
      <VerticalUl>
        {items.map((item, index) => {
          const { text, inline, nested } = typeof item === 'string' ? { text: item } : item
          // The position serves as key, which suits fixed lists but not items that get reordered
          // or carry state. The first bullet has no spacing, since the previous block already ends
          // with a spacer; the others get 2.
          return (
            <BulletListItem key={index} text={text} nestedListTexts={nested} spacing={index === 0 ? 0 : 2}>
              {inline}
            </BulletListItem>
          )
        })}
      </VerticalUl>
      <Spacer.Column numberOfSpaces={4} />
    </>
  )
}

export function PageSeparator() {
  // The uneven spacing evens out: a preceding block ends with 4, and 4 + 2 matches the 6 below the
  // line.
  return (
    <>
      <Spacer.Column numberOfSpaces={2} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={6} />
    </>
  )
}

/** A link inside a sentence that leaves the application. */
export function InlineExternalLink({ wording, url }: { wording: string; url: string }) {
  return (
    <ExternalTouchableLink
      as={ButtonInsideText}
      typography="Caption"
      icon={ExternalSiteFilled}
      wording={wording}
      externalNav={{ url }}
    />
  )
}

/** A link inside a sentence to another page of the application. */
export function InlineInternalLink({ wording, navigateTo }: { wording: string; navigateTo: InternalNavigationTarget }) {
  return (
    <InternalTouchableLink
      as={ButtonInsideText}
      typography="Caption"
      icon={PlainArrowNext}
      wording={wording}
      navigateTo={navigateTo}
    />
  )
}

const Italic = styled(Typo.Body)({ fontStyle: 'italic' })
