/*
 * What the packages that take React Native whole (a namespace or a plain require, read by name at
 * run time) use of it. On the web the bundler gives them this module instead (metro.config.js):
 * React Native for the web whole would add every one of its components to the first script. The
 * build turns each name into the import of that component alone.
 *
 * styled-components draws its `styled.<Component>` from these: a component missing here throws
 * at its first use on the web, and the test beside this file lists those the code draws.
 */
export { ImageBackground, InteractionManager, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
