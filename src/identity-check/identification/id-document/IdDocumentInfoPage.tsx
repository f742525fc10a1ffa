import type { ComponentType, ReactNode } from 'react'
import styled from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type IdDocumentInfoPageProps = {
  icon: ComponentType<IllustrationProps>
  title: string
  /** The paragraphs, each an `InfoParagraph`. */
  children: ReactNode
  button: ReactNode
}

/** A page that tells why the identity-document check cannot go on now, and the one way out of it. */
export function IdDocumentInfoPage({ icon, title, children, button }: IdDocumentInfoPageProps) {
  return (
    <GenericInfoPageWhite
      icon={icon}
      title={title}
      titleComponent={Typo.Title2}
      separateIconFromTitle={false}
      headerGoBack
      mobileBottomFlex={0.5}>
      {children}
      <Spacer.Flex />
      <ButtonHolder>{button}</ButtonHolder>
    </GenericInfoPageWhite>
  )
}

export const InfoParagraph = styled(Typo.Body)({ textAlign: 'center' })

const ButtonHolder = styled.View({ alignItems: 'center', marginVertical: getSpacing(6) })
