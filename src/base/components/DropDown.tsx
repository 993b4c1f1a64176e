/*
 * Puts a menu over the page, next to the control that opens it. A press measures the trigger,
 * stores a first position with opacity 0 and mounts the menu; the menu's layout event then gives
 * its size, the trigger is measured again, and the final position is set with opacity 1. Two steps
 * are needed because the menu's size is unknown until it has been laid out. Choosing another row
 * closes the menu first and reports the selection after a delay, while a tap on the mask closes it
 * without a report.
 */
import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { systemInfo } from '@/base/app/systemInfo';
import { pxTransform } from '@/platform/framework';
import { Absolute } from './Absolute';
import { Icon } from './Icon';
import { OVERLAY_Z_INDEX, overlayCover } from './overlayCover';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

/** A menu row: a text, or a record with its label under `rangeKey`; `type` "line" is a separator. */
export type DropDownItem = string | { icon?: string; type?: string; [key: string]: unknown };

export interface DropDownSelection {
  item: DropDownItem;
  /**
   * Position in menuList with separators counted: in a list of a row, a line and a row, the last
   * has index 2.
   */
  index: number;
}

/**
 * Gives the parent a way to close the menu, which controls inside renderContent need because they
 * get no callback for it.
 */
export interface DropDownHandle {
  close: () => void;
}

/**
 * onPress is left out because the trigger uses the press itself; the other touchable props are
 * passed on to the trigger.
 */
export interface DropDownProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  children?: ReactNode;
  menuList?: DropDownItem[];
  rangeKey?: string;
  /**
   * Only read here: the mark moves to another row when the parent passes the new index after
   * onSelect.
   */
  select?: number;
  onSelect?: (selection: DropDownSelection) => void;
  /**
   * Takes the place of the rows, so presses inside it neither close the menu nor call onSelect.
   */
  renderContent?: ReactElement;
  ref?: Ref<DropDownHandle>;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const REPORT_DELAY = 150;

/**
 * A missing or null label becomes an empty string instead of the word "undefined"; other values
 * are converted, so the number 0 shows as "0".
 */
function label(item: DropDownItem, rangeKey: string): string {
  if (typeof item === 'string') return item;
  const value = item[rangeKey];
  return value === undefined || value === null ? '' : String(value);
}

/** A trigger that opens a menu anchored below itself, kept inside the window. */
export function DropDown({
  children,
  menuList = [],
  rangeKey = 'text',
  select,
  onSelect,
  renderContent,
  ref,
  ...rest
}: DropDownProps) {
  const trigger = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  const [open, setOpen] = useState(false);
  // Opacity also records the state of the placing: 0 means provisional, 1 means final.
  const [place, setPlace] = useState({ left: 0, top: 0, opacity: 0 });

  // The callback may never run, namely when no trigger is mounted or a number is not finite, so
  // work that depends on the rectangle belongs inside it.
  const measure = (then: (rect: Rect) => void) => {
    trigger.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) then({ x, y, width, height });
    });
  };

  const close = () => setOpen(false);
  useImperativeHandle(ref, () => ({ close }));

  const onTriggerPress = () => {
    // A single item is reported at once without a menu. An empty list goes on to open, which a
    // menu made of renderContent alone relies on.
    if (menuList.length === 1) {
      onSelect?.({ item: menuList[0], index: 0 });
      return;
    }
    measure(({ x, y, height }) => {
      // Opacity must return to 0 on each opening: left at 1 from the last time, it would make
      // onMenuLayout return early and skip the placing.
      setPlace({ left: x, top: y + height + systemInfo.statusBarHeight, opacity: 0 });
      setOpen(true);
    });
  };

  const onMenuLayout = (event: LayoutChangeEvent) => {
    // Once the menu is placed, later layout events do not move it.
    if (place.opacity === 1) return;
    const menu = event.nativeEvent.layout;
    measure(({ x, y, width, height }) => {
      let left = x;
      let top = y + height + systemInfo.statusBarHeight;
      // Lines up the right edges. With the trigger at x 300 and 60 wide, a menu of 200 and a
      // window of 360, 300 + 200 is too far, so left becomes 300 + 60 - 200 = 160.
      if (left + menu.width > systemInfo.windowWidth) left = x + width - menu.width;
      // Lines up the lower edges in the same way, so the menu then lies over the trigger.
      if (top + menu.height > systemInfo.windowHeight) top = y + height - menu.height;
      setPlace({ left, top, opacity: 1 });
    });
  };

  const onRowPress = (item: DropDownItem, index: number) => {
    // A tap on the row already chosen leaves the menu open and reports nothing.
    if (index === select) return;
    close();
    setTimeout(() => onSelect?.({ item, index }), REPORT_DELAY);
  };

  return (
    <>
      <TouchableOpacity {...rest} ref={trigger} activeOpacity={1} onPress={onTriggerPress}>
        {children}
      </TouchableOpacity>
      {open && (
        <Absolute>
          <Pressable style={styles.mask} onPress={close} testID="drop-down-mask" />
          <View style={[styles.menu, place]} onLayout={onMenuLayout} testID="drop-down-menu">
            {renderContent ??
              menuList.map((item, index) => {
                // A separator cannot be pressed but still uses up an index, which keeps the
                // indexes equal to positions in menuList.
                if (typeof item !== 'string' && item.type === 'line') {
                  return <View key={index} style={styles.line} />;
                }
                const chosen = index === select;
                return (
                  <TouchableOpacity
                    key={index}
                    style={[styles.row, chosen && styles.rowChosen]}
                    onPress={() => onRowPress(item, index)}
                  >
                    <View style={styles.rowMain}>
                      {typeof item !== 'string' && item.icon ? <Icon name={item.icon} size={36} /> : null}
                      <Text style={styles.label}>{label(item, rangeKey)}</Text>
                    </View>
                    {chosen ? <Icon name="duihao" size={48} color={baseColors.alert} /> : null}
                  </TouchableOpacity>
                );
              })}
          </View>
        </Absolute>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  mask: { ...overlayCover, backgroundColor: baseColors.mask.half },
  menu: {
    position: 'absolute',
    zIndex: OVERLAY_Z_INDEX,
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(20),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: pxTransform(30),
    paddingBottom: pxTransform(30),
    paddingLeft: pxTransform(50),
    paddingRight: pxTransform(40),
  },
  rowChosen: { backgroundColor: baseColors.chosenRow },
  rowMain: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: pxTransform(32), marginRight: pxTransform(50), color: baseTheme.neutral.ink1 },
  line: {
    height: pxTransform(1),
    marginLeft: pxTransform(50),
    marginRight: pxTransform(50),
    backgroundColor: baseTheme.neutral.line,
  },
});
