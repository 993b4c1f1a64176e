import { Children, Fragment, type ReactNode } from 'react';
import { Divider } from '@/base/entry';

/** Its children with a thin line between each two; a child not drawn (false, null) leaves no line. */
export function Lined({ children }: { children?: ReactNode }) {
  return (
    <>
      {Children.toArray(children).map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider padding={0} />}
          {row}
        </Fragment>
      ))}
    </>
  );
}
