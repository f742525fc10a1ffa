import { useTheme } from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'

/**
 * On a touch screen, the room a full page keeps between its text and its buttons; none elsewhere. Apart from
 * the full pages' other parts, whose way home brings the navigation library: the pages drawn before the
 * navigation (the forced update among them) take this one alone.
 */
export function RoomAboveButtons({ spaces }: { spaces: number }) {
  const theme = useTheme()
  if (!theme.isTouch) return null
  return (
    <>
      <Spacer.Column numberOfSpaces={spaces} />
      <Spacer.Flex flex={0.5} />
    </>
  )
}
