// react-native-web's Animated as the app and React Navigation use it: the
// same implementation and animated Image, Text and View, without the animated
// lists and scroll view, which bring in every list and scroll module.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { Image, Text, View, ...AnimatedImplementation };
