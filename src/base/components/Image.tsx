/** The framework's image component, unchanged. */
export { Image } from 'react-native';
export type { ImageProps } from 'react-native';
