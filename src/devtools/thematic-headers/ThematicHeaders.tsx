/*
 * Lists one link for each header preview, each named after the component it shows, below the space
 * kept at the top of the screen.
 */
import styled from 'styled-components/native'

import { LinkToComponent } from '#/devtools/navigation/LinkToComponent'
import { Spacer } from '#/ui/tokens/Spacer'

/** The previews of the three kinds of thematic home header. */
export function ThematicHeaders() {
  return (
    <>
      <Spacer.TopScreen />
      <Wrap>
        <LinkToComponent title="Highlight" name="HighlightThematicHomeHeaderCheatcode" />
        <LinkToComponent title="Default" name="DefaultThematicHomeHeaderCheatcode" />
        <LinkToComponent title="Category" name="CategoryThematicHomeHeaderCheatcode" />
      </Wrap>
    </>
  )
}

/**
 * Links that do not fit the width go on to a new row.
 */
const Wrap = styled.View({ flexDirection: 'row', flexWrap: 'wrap' })
