import { cloneElement, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import { listContext } from './listContext';

export interface ArrayActionProps {
  /** Given a copy of the list, gives the new list. */
  action?: (list: unknown[]) => unknown[];
  /** One clickable element. */
  children?: ReactNode;
}

/** Makes its one child edit the enclosing list sub-form when clicked; the child's own click handler is replaced. */
export function ArrayAction({ action, children }: ArrayActionProps) {
  const { values, setValues } = useContext(listContext);
  if (!isValidElement(children)) {
    console.error('ArrayAction组件只能传入一个具有点击事件的子组件');
    return null;
  }
  return cloneElement(children as ReactElement<{ onClick?: () => void }>, {
    onClick: () => {
      if (typeof action === 'function') setValues?.(action([...(values ?? [])]));
    },
  });
}
