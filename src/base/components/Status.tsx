export interface StatusProps {
  barStyle?: 'dark-content' | 'light-content' | 'default';
}

/** The system status bar of a page; the browser has none, so nothing is drawn. */
export function Status(_props: StatusProps) {
  return null;
}
