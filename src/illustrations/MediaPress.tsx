import { G, Rect } from 'react-native-svg'

import { freshIds, Linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/** A newspaper page, tilted, with its headline and three lines of text. */
export function MediaPress(props: SearchCategoryIllustrationProps) {
  const [back, page] = freshIds(2)
  return (
    <SearchCategoryFrame
      {...props}
      defs={
        <>
          <Linear id={back.id} colors={['white', '#FFD7E9']} x2={1} />
          <Linear id={page.id} colors={['#FFD7E9', 'white']} x2={1} />
        </>
      }>
      <G transform="rotate(-10 24 46)">
        <Rect x={-8} y={14} width={72} height={72} rx={3} fill={back.fill} />
        <Rect x={-16} y={8} width={72} height={72} rx={3} fill={page.fill} />
        <Rect x={-8} y={18} width={56} height={14} rx={2} fill="#FF98BD" />
        <Rect x={-8} y={40} width={56} height={5} rx={2.5} fill="#FF98BD" />
        <Rect x={-8} y={52} width={56} height={5} rx={2.5} fill="#FF98BD" />
        <Rect x={-8} y={64} width={36} height={5} rx={2.5} fill="#FF98BD" />
      </G>
    </SearchCategoryFrame>
  )
}
