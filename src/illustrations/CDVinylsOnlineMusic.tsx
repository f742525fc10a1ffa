/*
 * Stacks concentric discs around 22 46 in the shared frame, each with the same hole cut out.
 */
import { Path } from 'react-native-svg'

import { radial, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

const HOLE = 'M27 46a5 5 0 1 0-10 0 5 5 0 0 0 10 0z'
/**
 * Two half arcs make the circle, since an arc ending where it starts draws nothing. Both this and
 * HOLE run the same way round, so the hole opens only with the even-odd rule.
 */
const ring = (radius: number) =>
  `M${22 + radius} 46a${radius} ${radius} 0 1 0-${2 * radius} 0 ${radius} ${radius} 0 0 0 ${2 * radius} 0z`
const GRADIENTS = [radial(['#D6F8FF', 'white'])]

/** A disc with its centre hole, the tile showing through it. */
export function CDVinylsOnlineMusic(props: SearchCategoryIllustrationProps) {
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([shine]) => (
        <>
          <Path d={`${ring(40)}${HOLE}`} fill={shine} fillRule="evenodd" />
          <Path d="M22 10a36 36 0 0 1 36 36h-4a32 32 0 0 0-32-32z" fill="#A1EFFF" />
          <Path d={`${ring(15)}${HOLE}`} fill="#A1EFFF" fillRule="evenodd" />
          <Path d={`${ring(9)}${HOLE}`} fill="#20C5E9" fillRule="evenodd" />
        </>
      )}
    </SearchCategoryFrame>
  )
}
