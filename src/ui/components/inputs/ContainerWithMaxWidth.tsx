import styled from 'styled-components/native'

/** A full-width column no wider than the content. */
export const ContainerWithMaxWidth = styled.View(({ theme }) => ({
  flexDirection: 'column',
  alignItems: 'flex-start',
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
}))
