import type { ContainerProps } from './TopView';

/** Page-root container for the privacy consent; passes the page through until the consent screen lands. */
export function Agreement({ children }: ContainerProps) {
  return <>{children}</>;
}
