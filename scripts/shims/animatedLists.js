// react-native-web's Animated builds its animated FlatList and SectionList, and with them the virtualized
// list's modules, as soon as any screen touches Animated; here those two are made when first read, and the
// rest of Animated is the library's own.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { Image, ScrollView, Text, View, ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };
const made = {};
const lists = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
};
for (const [name, make] of Object.entries(lists)) {
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get: () => (made[name] ??= make()),
  });
}

export default Animated;
