// React Native for the web's Animated, on the web (metro.config.js): the same object, except that
// Animated.FlatList and Animated.SectionList load with their first drawing. Animated comes with the
// navigators, in the first script, and the virtualized lists behind those two would come with it
// although nothing the first screen draws uses them. A screen that draws one suspends until it has
// loaded, like a screen loaded on demand.
import { lazy } from 'react'
import Platform from 'react-native-web/dist/exports/Platform'
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock'
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'

const FlatList = lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'))
const SectionList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
)

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...Animated }
