import { Path, Rect } from 'react-native-svg'

import {
  freshIds,
  Linear,
  Radial,
  SearchCategoryFrame,
  type SearchCategoryIllustrationProps,
} from './SearchCategoryFrame'

const COLUMNS = [-8, 10, 28, 46]

/** A classical building front: pediment, columns and steps. */
export function MuseumCulturalVisits(props: SearchCategoryIllustrationProps) {
  const [pediment, architrave, upperStep, lowerStep, ...columns] = freshIds(8)
  return (
    <SearchCategoryFrame
      {...props}
      defs={
        <>
          <Radial id={pediment.id} colors={['white', '#DBFFEA']} cy={0.8} r={0.7} />
          <Linear id={architrave.id} colors={['#DBFFEA', 'white']} x2={1} y2={0} />
          <Linear id={upperStep.id} colors={['white', '#DBFFEA']} x2={1} y2={0} />
          <Linear id={lowerStep.id} colors={['#DBFFEA', 'white']} x2={1} y2={0} />
          {columns.map(({ id }) => (
            <Linear key={id} id={id} colors={['white', '#DBFFEA']} x2={1} y2={0} />
          ))}
        </>
      }>
      <Path d="M-20 34L24 8l44 26z" fill={pediment.fill} />
      <Path d="M-4 29.5L24 13l28 16.5z" stroke="#94F0D6" strokeWidth={3} strokeLinejoin="round" opacity={0.6} />
      <Rect x={-16} y={34} width={80} height={8} fill={architrave.fill} />
      <Rect x={-16} y={42} width={80} height={32} fill="#94F0D6" opacity={0.4} />
      {COLUMNS.map((x, index) => (
        <Rect key={x} x={x} y={42} width={10} height={32} fill={columns[index].fill} />
      ))}
      <Rect x={-18} y={74} width={84} height={6} fill={upperStep.fill} />
      <Rect x={-22} y={80} width={92} height={6} fill={lowerStep.fill} />
    </SearchCategoryFrame>
  )
}
