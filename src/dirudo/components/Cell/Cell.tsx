/*
 * Draws a row with a title side and a description side, in one of two shells. The content is built
 * once; then the context set by the cell group picks the shell: a plain tappable view inside a
 * group, or a shadowed box of its own outside one. Title, subtitle and description given as
 * elements are drawn untouched, while other values are wrapped in styled text.
 */
import { isValidElement, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BoxShadow, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { createClassSheet } from '../style/classSheet';
import { Text } from '../Text/Text';
import { View as TapView, type ViewProps } from '../View/View';
import { CellGroup, CellGroupContext } from './CellGroup';

export interface CellProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
  subTitle?: ReactNode;
  desc?: ReactNode;
  /** Drawn before the title when there is no subtitle. */
  renderIcon?: ReactNode;
  /** Accepted; no link mark is drawn. */
  isLink?: boolean;
  /** Corner radius in design units. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A cell on its own pads all four sides. A grouped one pads only above and below, because the
 * group already pads its sides by the same 30 units.
 */
const cellStyles = createClassSheet({
  Cell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pxTransform(30),
    backgroundColor: baseTheme.neutral.white,
  },
  'Cell--group': { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(30) },
  Cell__left: { flexShrink: 0, marginRight: pxTransform(24), flexDirection: 'row', alignItems: 'center' },
  'Cell__left--col': { flexDirection: 'column', alignItems: 'flex-start' },
  Cell__icon: { marginRight: pxTransform(34) },
  Cell__subtitle: { marginTop: pxTransform(8) },
  Cell__desc: { flex: 1, width: 0 },
});

/** A row with a title on the left and a description on the right. */
function CellView({
  title,
  subTitle,
  desc,
  renderIcon,
  isLink: _isLink,
  radius = baseTheme.common.radiusValue,
  style,
  ...rest
}: CellProps) {
  const inGroup = useContext(CellGroupContext);
  // An empty string still counts as a subtitle: it hides the icon and stacks the left side in a
  // column. Only null and undefined mean there is none.
  const hasSub = subTitle !== undefined && subTitle !== null;
  const content = (
    <>
      <View style={cellStyles(['Cell__left', hasSub && 'Cell__left--col'])}>
        {renderIcon && !hasSub ? <View style={cellStyles(['Cell__icon'])}>{renderIcon}</View> : null}
        {isValidElement(title) ? (
          title
        ) : (
          <Text bold size={28}>
            {title}
          </Text>
        )}
        {hasSub &&
          (isValidElement(subTitle) ? (
            subTitle
          ) : (
            <Text size={24} color={3} style={cellStyles(['Cell__subtitle'])}>
              {subTitle}
            </Text>
          ))}
      </View>
      {isValidElement(desc) ? (
        desc
      ) : (
        <Text size={28} color={3} align="right" style={cellStyles(['Cell__desc'])}>
          {desc}
        </Text>
      )}
    </>
  );
  // The group draws the shadow and the corners, so `radius` has no effect on a cell in here.
  if (inGroup) {
    return (
      <TapView {...rest} style={cellStyles(['Cell--group'], undefined, style)}>
        {content}
      </TapView>
    );
  }
  return (
    <BoxShadow
      {...rest}
      radius={radius}
      style={cellStyles(['Cell'], undefined, [{ borderRadius: pxTransform(radius) }, style])}
    >
      {content}
    </BoxShadow>
  );
}

/** The cell with its group as `Cell.Group`. */
export const Cell = Object.assign(CellView, { Group: CellGroup });
