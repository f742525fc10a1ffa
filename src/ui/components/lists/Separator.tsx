import styled from 'styled-components/native'

// Stretched rather than 100 % wide, so that a line given side margins stays inside its block.
const Horizontal = styled.View<{ color?: string }>(({ theme, color }) => ({
  alignSelf: 'stretch',
  height: 1,
  backgroundColor: color ?? theme.colors.greyLight,
}))

const Vertical = styled.View<{ color?: string; height?: number | `${number}%` }>(({ theme, color, height }) => ({
  width: 1,
  height: height ?? '100%',
  backgroundColor: color ?? theme.colors.greySemiDark,
}))

/** One-point lines between blocks. */
export const Separator = { Horizontal, Vertical }
