// The home feed's public entry: the home tab and the thematic pages (the start-up reads #/home/startUp).
export { Home } from './Home'
export { ThematicHome } from './ThematicHome'
