import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function FAQWebview() {
  return <PlaceholderPage title={'Foire aux questions'} />
}
