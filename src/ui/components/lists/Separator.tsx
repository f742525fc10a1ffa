import styled from 'styled-components/native'

const Horizontal = styled.View<{ color?: string }>(({ theme, color }) => ({
  width: '100%',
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
