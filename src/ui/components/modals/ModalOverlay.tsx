import styled from 'styled-components/native'

/** The grey full-window press area around a centred dialog. */
export const ModalOverlay = styled.TouchableOpacity.attrs({ activeOpacity: 1 })(({ theme }) => ({
  position: 'absolute',
  width: '100%',
  height: '100%',
  backgroundColor: theme.uniqueColors.greyOverlay,
}))

/** The flexible room above and below the box, under the overlay so a press there reaches it. */
export const SpacerUnderOverlay = styled.View(({ theme }) => ({ flex: 1, zIndex: theme.zIndex.background }))
