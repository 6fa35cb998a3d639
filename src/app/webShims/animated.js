// See metro.config.js. react-native-web's Animated, with its list and scroll components made the
// first time something asks for them: the landing screen animates views and text only, and
// making the animated list pulled in (and set up) the whole virtualised list and scroll view
// before the landing could be drawn.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { Image, Text, View, ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };

function madeOnFirstUse(name, make) {
  let made;
  Object.defineProperty(Animated, name, { enumerable: true, get: () => (made ??= make()) });
}
madeOnFirstUse('FlatList', () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default);
madeOnFirstUse('ScrollView', () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default);
madeOnFirstUse('SectionList', () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default);

export default Animated;
