/*
 * Places two speech bubbles in the shared frame, each filled with its own gradient, and adds three
 * dots to the first one. The tails point to opposite sides, which tells the speakers apart.
 */
import { Circle, Path } from 'react-native-svg'

import { linear, SearchCategoryFrame, type SearchCategoryIllustrationProps } from './SearchCategoryFrame'

/**
 * The first gradient goes to the question bubble, the second to the answer.
 */
const GRADIENTS = [linear(['white', '#FFF5D8'], { x2: 1, y2: 1 }), linear(['#FFE5BE', 'white'], { x2: 1, y2: 1 })]

/** Two speech bubbles answering each other: people meeting to talk. */
export function ConferencesMeetings(props: SearchCategoryIllustrationProps) {
  // The bubbles overlap between x 22 and 48, y 44 and 52; the answer is painted later and so lies
  // in front. The dots end at y 36, clear of it.
  return (
    <SearchCategoryFrame {...props} gradients={GRADIENTS}>
      {([question, answer]) => (
        <>
          <Path
            d="M-10 12h48a10 10 0 0 1 10 10v20a10 10 0 0 1-10 10H8l-12 10v-10h-6a10 10 0 0 1-10-10V22a10 10 0 0 1 10-10z"
            fill={question}
          />
          <Path
            d="M30 44h32a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8h-2v10l-12-10H30a8 8 0 0 1-8-8V52a8 8 0 0 1 8-8z"
            fill={answer}
          />
          <Circle cx={2} cy={32} r={4} fill="#FBDBAC" />
          <Circle cx={16} cy={32} r={4} fill="#FBDBAC" />
          <Circle cx={30} cy={32} r={4} fill="#FBDBAC" />
        </>
      )}
    </SearchCategoryFrame>
  )
}
