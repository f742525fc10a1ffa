/*
 * Gives the question screens of the identity-document method one shared layout: fixed title,
 * optional drawing, question, explanation, then the answers passed as children. It neither
 * navigates nor logs, which stays with the calling screens and their buttons.
 */
import type { ComponentType, ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { PageWithHeader } from '../../layout/PageWithHeader'

type IdDocumentQuestionPageProps = {
  /**
   * When absent, as in SelectIDStatus, the gap below the drawing goes too, so the question moves
   * up. The component receives it under a capitalised name because JSX reads a lowercase tag as a
   * built-in element.
   */
  illustration?: ComponentType<IllustrationProps>
  /**
   * A node and not a string, so callers can mix in emphasis or a non-breaking space; it is placed
   * inside a text component, as is the explanation.
   */
  question: ReactNode
  explanation: ReactNode
  /** The answers to choose from. */
  children: ReactNode
}

/** A question of the identity-document method: perhaps a drawing, the question, why it is asked, then the answers. */
export function IdDocumentQuestionPage({
  illustration: Illustration,
  question,
  explanation,
  children,
}: IdDocumentQuestionPageProps) {
  // The drawing's size comes from the theme, so callers cannot set it apart.
  const theme = useTheme()
  return (
    <PageWithHeader
      title="Identification"
      scrollChildren={
        <>
          <Spacer.Column numberOfSpaces={6} />
          {Illustration ? (
            <>
              <Centred>
                <Illustration size={theme.illustrations.sizes.fullPage} />
              </Centred>
              <Spacer.Column numberOfSpaces={4} />
            </>
          ) : null}
          <Heading accessibilityLevel={2}>{question}</Heading>
          <Spacer.Column numberOfSpaces={4} />
          <Body>{explanation}</Body>
          <Spacer.Column numberOfSpaces={8} />
          {children}
          <Spacer.Column numberOfSpaces={6} />
        </>
      }
    />
  )
}

const Centred = styled.View({ alignItems: 'center' })

const Heading = styled(Typo.Title4)({ textAlign: 'center' })

const Body = styled(Typo.Body)({ textAlign: 'center' })
