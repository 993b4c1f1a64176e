import type { ContainerProps } from '@/base/components/TopView';

/** Page-root container for the start image; draws its children until the start image lands. */
export function StartScreen({ children }: ContainerProps) {
  return <>{children}</>;
}
