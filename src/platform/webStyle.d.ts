// react-native-web hands `backgroundImage` to the browser as CSS (gradients, shadows); the phone
// types know it only under an experimental name.
import 'react-native';

declare module 'react-native' {
  interface ViewStyle {
    backgroundImage?: string;
  }
}
