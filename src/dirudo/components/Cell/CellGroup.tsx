import { Children, createContext, Fragment, type ReactNode } from 'react';
import { BoxShadow, Divider, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';

/** Set for cells drawn inside a cell group. */
export const CellGroupContext = createContext(false);

export interface CellGroupProps {
  /** Dividers between the cells. */
  line?: boolean;
  /** Corner radius in design units. */
  radius?: number;
  children?: ReactNode;
}

/** One shadowed box holding cells, with dividers between them. */
export function CellGroup({ line = true, radius = baseTheme.common.radiusValue, children }: CellGroupProps) {
  const cells = Children.toArray(children);
  return (
    <BoxShadow
      radius={radius}
      style={{ paddingHorizontal: pxTransform(30), borderRadius: pxTransform(radius) }}
    >
      <CellGroupContext.Provider value>
        {cells.map((cell, i) => (
          <Fragment key={i}>
            {line && i > 0 && <Divider padding={0} />}
            {cell}
          </Fragment>
        ))}
      </CellGroupContext.Provider>
    </BoxShadow>
  );
}
