import styled from 'styled-components/native'

import { HomeGreeting } from './HomeGreeting'

/** The home tab: the greeting, until the home feed draws the page. */
export function Home() {
  return (
    <Page testID="home">
      <HomeGreeting />
    </Page>
  )
}

const Page = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 })
