import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

type SlantTagProps = { text: string; width?: number; height?: number; testID?: string; slantAngle?: number }

// Degrees; negative lifts the right end.
const DEFAULT_SLANT_ANGLE = -4.34

/** A small tilted tag whose text is turned back the other way, so it reads level. */
export function SlantTag({ text, width, height, testID, slantAngle }: SlantTagProps) {
  const angle = slantAngle || DEFAULT_SLANT_ANGLE
  return (
    <Box testID={testID} width={width} height={height} style={{ transform: [{ rotate: `${angle}deg` }] }}>
      <Label style={{ transform: [{ rotate: `${-angle}deg` }] }}>{text}</Label>
    </Box>
  )
}

const Box = styled.View<{ width?: number; height?: number }>(({ theme, width, height }) => ({
  backgroundColor: theme.colors.secondary,
  borderRadius: theme.borderRadius.checkbox,
  justifyContent: 'center',
  width: width ?? 'auto',
  height: height ?? 'auto',
  paddingVertical: height === undefined ? 2 : 0,
  paddingHorizontal: width === undefined ? 10 : 0,
}))

const Label = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
