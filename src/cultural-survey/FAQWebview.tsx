import styled from 'styled-components/native'

import { PageHeaderSecondary } from '#/ui/components/headers/PageHeaderSecondary'

import { FAQ_LINK_USER_DATA } from './faqLinks'
import { HelpArticleView } from './HelpArticleView'

/** The help-centre article on what is done with the survey's answers. */
export function FAQWebview() {
  return (
    <Page>
      <PageHeaderSecondary title="Traitement des données utilisateurs" />
      <HelpArticleView url={FAQ_LINK_USER_DATA} />
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
