// The profile's public entry: the settings screens lay out their blocks as the profile does.
export { Section } from './Section'
