import styled from 'styled-components/native'

/** Laid over the screen's content, against its bottom edge. */
export const StickyBottomWrapper = styled.View({ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' })
