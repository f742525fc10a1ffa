import { Circle, Path, Rect } from 'react-native-svg'

import {
  freshIds,
  Linear,
  Radial,
  SearchCategoryFrame,
  type SearchCategoryIllustrationProps,
} from './SearchCategoryFrame'

/** A game controller with its cable. */
export function GamesVideoGames(props: SearchCategoryIllustrationProps) {
  const [body, cable, leftGrip, rightGrip] = freshIds(4)
  return (
    <SearchCategoryFrame
      {...props}
      defs={
        <>
          <Linear id={body.id} colors={['#FFF5D8', 'white']} />
          <Linear id={cable.id} colors={['#FFF5D8', 'white']} x2={1} y2={0} />
          <Radial id={leftGrip.id} colors={['white', '#FFF5D8']} />
          <Radial id={rightGrip.id} colors={['white', '#FFF5D8']} />
        </>
      }>
      <Path d="M22 30C22 18 12 14 0 10S-20 2-24-6" stroke={cable.fill} strokeWidth={4} strokeMiterlimit={10} />
      <Circle cx={-6} cy={60} r={15} fill={leftGrip.fill} />
      <Circle cx={50} cy={60} r={15} fill={rightGrip.fill} />
      <Rect x={-20} y={28} width={84} height={34} rx={17} fill={body.fill} />
      <Path d="M-4 38h6v6h6v6H2v6h-6v-6h-6v-6h6z" fill="#FBDBAC" opacity={0.4} />
      <Circle cx={44} cy={38} r={3.5} fill="#FBDBAC" />
      <Circle cx={52} cy={45} r={3.5} fill="#FBDBAC" />
      <Circle cx={36} cy={45} r={3.5} fill="#FBDBAC" />
      <Circle cx={44} cy={52} r={3.5} fill="#FBDBAC" />
    </SearchCategoryFrame>
  )
}
