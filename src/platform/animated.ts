/**
 * react-native-web's `Animated`, assembled as it assembles it but for its list components
 * (`Animated.FlatList`, `Animated.SectionList`): no screen animates a list, and those two would bring
 * the whole virtualized list along with every view that animates (the home banner among them).
 */
import { Platform } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  // Tests get the one that settles at once, as react-native-web gives them.
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
