/*
 * Lays out a page as a header with two logos and a separator, then a column holding the title, the
 * caller's content and the optional buttons. On a touch theme a flexible space goes above the
 * title and the buttons are pushed to the bottom; elsewhere the content starts at the top. The
 * number of buttons also sets the room passed to RoomAboveButtons.
 */
import type { ReactElement, ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { NoIndex } from '#/core/web/document-head/NoIndex'
import { LogoMinistere } from '#/illustrations/LogoMinistere'
import { LogoOrvane } from '#/illustrations/LogoOrvane'
import { RoomAboveButtons } from '#/ui/components/generic-info-page/RoomAboveButtons'
import { Separator } from '#/ui/components/lists/Separator'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  title: string
  children: ReactNode
  buttons?: ReactElement[]
  noIndex?: boolean
  /**
   * When false, the page comes back as a bare fragment, and the caller's container must bring the
   * height, centring and background that Filling gives otherwise.
   */
  flex?: boolean
}

/**
 * Shared by the header and the column, so that their edges line up on a wide window.
 */
const MAX_WIDTH = getSpacing(100)

// The more buttons a touch screen shows, the more room is kept above them.
function bottomSpacesOnTouch(buttons?: ReactElement[]) {
  // A missing list and an empty one both give 10; one button gives 15, two or more give 30.
  if (!buttons?.length) return 10
  return buttons.length === 1 ? 15 : 30
}

/** A page under the state's and the product's logos, for what the state's credit asks of the user. */
export function GenericOfficialPage({ title, children, buttons, noIndex = true, flex = true }: Props) {
  const theme = useTheme()
  const page = (
    <>
      {noIndex ? <NoIndex /> : null}
      <Spacer.TopScreen />
      <Header>
        <LogoRow>
          <LogoMinistere />
          <LogoOrvane color={theme.colors.primary} />
        </LogoRow>
        <Separator.Horizontal />
      </Header>
      <Column>
        {theme.isTouch ? (
          <>
            <Spacer.Flex />
            <Spacer.Column numberOfSpaces={10} />
          </>
        ) : null}
        <Typo.Title2 accessibilityLevel={1}>{title}</Typo.Title2>
        <Spacer.Column numberOfSpaces={5} />
        {children}
        <RoomAboveButtons spaces={bottomSpacesOnTouch(buttons)} />
        {buttons?.length ? (
          <Buttons isTouch={theme.isTouch}>
            {buttons.map((button, index) => (
              <ButtonSlot key={button.key ?? index}>
                {index > 0 ? <Spacer.Column numberOfSpaces={4} /> : null}
                {button}
              </ButtonSlot>
            ))}
          </Buttons>
        ) : null}
        <Spacer.BottomScreen />
      </Column>
    </>
  )
  return flex ? <Filling>{page}</Filling> : page
}

const Filling = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  backgroundColor: theme.colors.white,
}))

const Header = styled.View({ width: '100%', maxWidth: MAX_WIDTH, paddingHorizontal: getSpacing(6) })

const LogoRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: getSpacing(4),
})

/**
 * Takes the height left under the header; without it the flexible space and the buttons' auto
 * margin would have nothing to fill.
 */
const Column = styled.View({
  flex: 1,
  width: '100%',
  maxWidth: MAX_WIDTH,
  paddingHorizontal: getSpacing(6),
  paddingTop: getSpacing(6),
})

// On touch screens the buttons sit at the bottom; elsewhere they follow the content at a distance.
const Buttons = styled.View<{ isTouch: boolean }>(({ isTouch }) =>
  isTouch ? { marginTop: 'auto' } : { marginTop: getSpacing(8) }
)

const ButtonSlot = styled.View({ width: '100%' })
