import styled from 'styled-components/native'

const Flex = styled.View({ flex: 1 })

const MaxWidth = styled.View<{ flex?: number }>(({ theme, flex }) => ({
  width: '100%',
  maxWidth: theme.forms.maxWidth,
  ...(flex === undefined ? {} : { flex }),
}))

/** The holders of a form: one that fills the free space, one no wider than a form. */
export const Form = { Flex, MaxWidth }
