/*
 * Limits the height of a wrapping row and hides what overflows, so surplus tags are still rendered
 * but clipped.
 */
import { type View } from 'react-native'
import styled from 'styled-components/native'

import { Tag, TAG_HEIGHT } from '#/ui/components/tag/Tag'
import { getSpacing } from '#/ui/tokens/spacing'

const TAGS_GAP = getSpacing(2)

type InformationTagsProps = React.ComponentProps<typeof View> & { tags: string[]; tagsLines?: number }

/** A wrapping row of pills cut after its allowed lines. */
export function InformationTags({ tags, tagsLines = 2, ...containerProps }: InformationTagsProps) {
  // Two lines allow two tag heights plus one gap. A style in containerProps replaces this one,
  // height limit included.
  return (
    <TagsRow style={{ maxHeight: TAG_HEIGHT * tagsLines + TAGS_GAP * (tagsLines - 1) }} {...containerProps}>
      {tags.map((tag, index) => (
        <Tag key={`${tag}-${index}`} label={tag} />
      ))}
    </TagsRow>
  )
}

const TagsRow = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: TAGS_GAP,
  overflow: 'hidden',
})
