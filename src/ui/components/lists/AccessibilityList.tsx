import type { ReactElement } from 'react'
import styled from 'styled-components/native'

import { Li, VerticalUl } from './Ul'

type AccessibilityListProps = {
  items: ReactElement[]
  /** Put after every item but the last, inside the same list item. */
  Separator?: ReactElement
}

/** Elements announced as the items of one list. */
export function AccessibilityList({ items, Separator }: AccessibilityListProps) {
  return (
    <List>
      {items.map((item, index) => (
        <Li key={index}>
          {item}
          {index < items.length - 1 ? Separator : null}
        </Li>
      ))}
    </List>
  )
}

const List = styled(VerticalUl)({ width: '100%' })
