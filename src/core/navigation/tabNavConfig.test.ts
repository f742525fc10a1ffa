/*
 * Pins down which names count as tabs and which as screens of the search stack, two sets that do
 * not overlap in these cases.
 */
import { isSearchStackScreen, isTabScreen } from './tabNavConfig'

describe('the screens nested in the tab navigator', () => {
  // Search belongs to the stack inside the SearchStackNavigator tab, so it is not a tab itself.
  // SearchFilter, the deep-link names and TabNavigator belong to neither set.
  it.each`
    name                        | tab      | searchStack
    ${'Home'}                   | ${true}  | ${false}
    ${'SearchStackNavigator'}   | ${true}  | ${false}
    ${'Bookings'}               | ${true}  | ${false}
    ${'Favorites'}              | ${true}  | ${false}
    ${'Profile'}                | ${true}  | ${false}
    ${'Search'}                 | ${false} | ${true}
    ${'SearchFilter'}           | ${false} | ${false}
    ${'_DeeplinkOnlyHome1'}     | ${false} | ${false}
    ${'_DeeplinkOnlyBookings1'} | ${false} | ${false}
    ${'TabNavigator'}           | ${false} | ${false}
  `('$name is a tab: $tab, a search stack screen: $searchStack', ({ name, tab, searchStack }) => {
    expect([isTabScreen(name), isSearchStackScreen(name)]).toEqual([tab, searchStack])
  })
})
