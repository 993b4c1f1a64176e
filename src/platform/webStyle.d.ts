// react-native-web hands `backgroundImage` to the browser as CSS (gradients, shadows), and CSS
// animations to its style sheet; the phone types know the first only under an experimental name.
// It passes `inert` on to the element too: a view not shown takes no focus and no tap.
import 'react-native';

declare module 'react-native' {
  interface ViewStyle {
    backgroundImage?: string;
    // A CSS animation that the browser runs by itself (style sheets only, not inline styles).
    animationKeyframes?: Readonly<Record<string, ViewStyle>>;
    animationDuration?: string;
    animationTimingFunction?: string;
    animationIterationCount?: number | 'infinite';
  }
  interface ViewProps {
    inert?: boolean;
  }
}
