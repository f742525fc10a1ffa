// The home feed's public entry: the home tab and the thematic pages (the start-up reads #/home/startUp).
export { Home } from './Home'
export { ThematicHome } from './ThematicHome'
// The developer error page shows the page of a home that could not be loaded.
export { NoContentError } from './page-choice/NoContentError'
// The developer pages preview the thematic headers and show the home's tiles and modules with sample data.
export { Color } from './content/contentTypes'
export { CategoryListModule } from './modules/CategoryListModule'
export {
  CategoryThematicHomeHeader,
  DefaultThematicHomeHeader,
  HighlightThematicHomeHeader,
} from './thematic/ThematicHomeHeaders'
export { VenueTile } from './venues/VenueTile'
