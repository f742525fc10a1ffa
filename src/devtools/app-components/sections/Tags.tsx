/*
 * Shows the slanted tag in several settings: filling its container, sitting beside another tag,
 * with a given angle and with a fixed width. The paired tags are separated by a flexible spacer
 * rather than a fixed gap.
 */
import styled from 'styled-components/native'

import { SlantTag } from '#/ui/components/tag/SlantTag'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/**
 * Shared by both rows, so their gaps follow the same proportion of the free width.
 */
const GAP_WEIGHT = 0.3
// Wide enough for the sample's longest word ("dimensions"), which a narrower tag would cut in two.
const FIXED_TAG_WIDTH = 88

export function Tags() {
  return (
    <>
      <Typo.Body>
        The text in SlantTag is always straight. Developers should play on slantAngle to include whole text in tag
      </Typo.Body>
      <Spacer.Column numberOfSpaces={2} />
      <SlantTag text="Tag adapts to container size" slantAngle={-2} />
      <Spacer.Column numberOfSpaces={4} />
      <Row>
        <SlantTag text="Tag adapts" />
        <Spacer.Flex flex={GAP_WEIGHT} />
        <SlantTag text="Tag adapts" />
      </Row>
      <Spacer.Column numberOfSpaces={4} />
      <Row>
        <SlantTag text="given angle" slantAngle={-10} />
        <Spacer.Flex flex={GAP_WEIGHT} />
        <SlantTag text="Tag with fixed dimensions" width={FIXED_TAG_WIDTH} testID="fixedDimensionsTag" />
      </Row>
    </>
  )
}

/**
 * Centres the tags vertically, which matters when the fixed-width one wraps and grows taller than
 * its neighbour.
 */
const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })
