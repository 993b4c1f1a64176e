import { StatusBar } from 'react-native';

export interface StatusProps {
  /** The system's bar style word; the page root passes "dark-content". */
  barStyle?: 'dark-content' | 'light-content' | 'default';
}

/**
 * The system status bar of a page: shown, with animated changes. The toolkit
 * draws apps edge to edge, so the bar is transparent and the page draws beneath it.
 */
export function Status({ barStyle }: StatusProps) {
  return <StatusBar hidden={false} animated barStyle={barStyle} />;
}
