import { Circle, G, Path } from 'react-native-svg'

import { freshIds, Linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

const PERFORATION = [34, 42, 50, 58]

/** A ticket, tilted, with the notch of its tear line and a star. */
export function Shows(props: SearchCategoryIllustrationProps) {
  const [ticket, stub] = freshIds(2)
  return (
    <SearchCategoryFrame
      {...props}
      defs={
        <>
          <Linear id={ticket.id} colors={['#FFDECC', 'white']} x2={1} y2={1} />
          <Linear id={stub.id} colors={['#FFDECC', 'white']} x2={1} y2={1} />
        </>
      }>
      <G transform="rotate(-16 24 46)">
        <Path d="M-18 22H30a6 6 0 0 0 6 6v36a6 6 0 0 0-6 6h-48z" fill={ticket.fill} />
        <Path d="M42 22h18a4 4 0 0 1 4 4v40a4 4 0 0 1-4 4H42a6 6 0 0 0-6-6V28a6 6 0 0 0 6-6z" fill={stub.fill} />
        {PERFORATION.map((y) => (
          <Circle key={y} cx={36} cy={y} r={1.6} fill="#FFB496" />
        ))}
        <Path d="M8 32l3.5 7.2 7.9 1.1-5.7 5.6 1.4 7.8L8 50l-7.1 3.7 1.4-7.8-5.7-5.6 7.9-1.1z" fill="#FFB496" />
      </G>
    </SearchCategoryFrame>
  )
}
