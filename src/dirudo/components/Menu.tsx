/*
 * Draws the bar and, while an item is open, an overlay with two tap areas, a copy of the bar and
 * the panel. Items send requests to one `MenuRequests` object, which calls back into this
 * component's state. A request raises the reload counter, the bar reports its layout, and that
 * measurement lets the controller set the open index. The children are drawn twice under different
 * context values, which tell each item whether it is the original or the copy. A tap on an option
 * or mask goes back through the same controller.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Absolute, Layout, type LayoutProps, systemInfo, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { Column } from './Flex/Column';
import { Row } from './Flex/Row';
import { formContext, useFormContext } from './form/formContext';
import { Grid } from './Grid/Grid';
import { MenuContext, type MenuContextValue } from './menuContext';
import { MenuItem } from './MenuItem';
import { MenuRequests, type MenuRect } from './menuRequests';
import { createClassSheet, type ClassName } from './style/classSheet';
import { Text } from './Text/Text';
import { kitColors } from './style/palette';

/**
 * `onLayout` and `reloadKey` are left out because the menu uses both itself to measure the bar
 * before a panel opens.
 */
export interface MenuProps extends Omit<LayoutProps, 'style' | 'onLayout' | 'reloadKey' | 'children'> {
  /** The panel's lower corners are rounded. */
  round?: boolean;
  /** The items, possibly wrapped in other components such as form items. */
  children?: ReactNode;
  /**
   * Applied to the bar and to its copy, so both look alike.
   */
  className?: ClassName;
  /**
   * Applied to the bar only; the copy takes its place and size from the measured rectangle
   * instead.
   */
  style?: StyleProp<ViewStyle>;
}

const menuStyles = createClassSheet({
  Menu: { backgroundColor: baseTheme.neutral.white },
  Menu__content: { backgroundColor: baseTheme.neutral.white, padding: pxTransform(24) },
  'Menu__content--round': {
    borderBottomLeftRadius: pxTransform(16),
    borderBottomRightRadius: pxTransform(16),
  },
  Menu__mask: { position: 'absolute', left: 0, right: 0 },
  'Menu__mask--dim': { backgroundColor: kitColors.mask.half },
});

/**
 * Stands in until the first measurement arrives.
 */
const NO_RECT: MenuRect = { left: 0, top: 0, width: 0, height: 0 };

/**
 * The filter bar above a list. A tapped item's panel opens under the bar over
 * a dimmed page; since that overlay covers the bar, a copy of the bar is drawn
 * in it at the bar's place, and takes the taps while a panel is open.
 */
export function Menu({ round, children, className, style, ...rest }: MenuProps) {
  // Index of the open bar item, or -1 while closed. It is the item's own index, not its place in
  // the bar.
  const [openIndex, setOpenIndex] = useState(-1);
  const [rect, setRect] = useState(NO_RECT);
  // Only a change of this number matters: passed as `reloadKey`, it makes the layout report its
  // rectangle again.
  const [reload, setReload] = useState(0);
  // Indexes of the copied items, in the order of the copy; a place here corresponds to the same
  // place in `barIndexes`.
  const [copies, setCopies] = useState<number[]>([]);
  // The initializer runs when the menu mounts, so the controller and its pending request survive
  // redraws. Holding the state setters from that first draw is fine, since React keeps them the
  // same.
  const [requests] = useState(
    () =>
      new MenuRequests({
        setOpenIndex,
        setRect,
        // Counts from the latest value, so two requests before a redraw still give two steps.
        remeasure: () => setReload((n) => n + 1),
        publishCopies: setCopies,
      }),
  );
  // Read here and provided again inside the overlay, so that copied form items find the same form
  // as the originals.
  const form = useFormContext();

  // Memoized so that items are redrawn through the context only when the open index changes, not
  // on each new rectangle.
  const bar = useMemo<MenuContextValue>(() => ({ requests, openIndex, copy: false }), [requests, openIndex]);
  // Translates the open bar item to its place, because its copy has an index of its own. It is -1
  // while closed.
  const position = requests.barIndexes.indexOf(openIndex);
  // With bar items 10, 11, 12, copies 20, 21, 22 and item 11 open, the place is 1 and the open
  // copy is 21. Until the copies have registered, the lookup finds nothing and gives -1, so no
  // copied item is shown as open.
  const copyOpen = position >= 0 ? (copies[position] ?? -1) : -1;
  const copy = useMemo<MenuContextValue>(
    () => ({ requests, openIndex: copyOpen, copy: true }),
    [requests, copyOpen],
  );

  // Read from the controller and not from state, so it is as fresh as the last redraw. A request
  // with `children` of null or undefined falls back to the option grid, which is empty without
  // options.
  const current = requests.current;
  // The lower edge of the bar, where the panel and the dimmed area begin. A top of 100 and a
  // height of 40 give 140; in a window 600 high, 460 is left to dim. A bar below the window's end
  // gives 0 rather than a negative height.
  const bottom = rect.top + rect.height;
  const mask = () => requests.mask();

  // The order inside the overlay matters, as later siblings lie over earlier ones. The clear tap
  // area reaches from the top to the bar's lower edge and so covers the bar's place; the copy must
  // follow it to receive taps. The panel follows the dimmed area for the same reason.
  return (
    <>
      <Layout
        {...rest}
        reloadKey={reload}
        onLayout={(measured) => requests.measured(measured)}
        style={menuStyles(['Menu', 'flex-row', 'items-center'], className, style)}
      >
        <MenuContext.Provider value={bar}>{children}</MenuContext.Provider>
      </Layout>
      {openIndex !== -1 && (
        <Absolute>
          <Pressable
            testID="menu-above"
            style={menuStyles(['Menu__mask'], undefined, { top: 0, height: bottom })}
            onPress={mask}
          />
          <Pressable
            testID="menu-mask"
            style={menuStyles(['Menu__mask', 'Menu__mask--dim'], undefined, {
              top: bottom,
              height: Math.max(0, systemInfo.windowHeight - bottom),
            })}
            onPress={mask}
          />
          <formContext.Provider value={form}>
            <MenuContext.Provider value={copy}>
              <Row
                justify="center"
                items="center"
                style={menuStyles(['Menu', 'absolute'], className, {
                  left: rect.left,
                  top: rect.top,
                  width: rect.width,
                  height: rect.height,
                })}
              >
                {children}
              </Row>
            </MenuContext.Provider>
          </formContext.Provider>
          <Column
            style={menuStyles(['Menu__content', 'absolute', round && 'Menu__content--round'], undefined, {
              top: bottom,
              left: rect.left,
              width: rect.width,
            })}
          >
            {current?.children ?? (
              <Grid column={current?.column} gap={36}>
                {(current?.options ?? []).map((option, i) => (
                  <Text
                    key={i}
                    align={current?.align}
                    type={option.value === current?.value ? 'primary' : undefined}
                    onClick={() => requests.pick(option)}
                  >
                    {option.name}
                  </Text>
                ))}
              </Grid>
            )}
          </Column>
        </Absolute>
      )}
    </>
  );
}

// Lets callers write `Menu.Item`.
Menu.Item = MenuItem;
