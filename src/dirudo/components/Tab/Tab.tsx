/*
 * Draws a strip of tab heads and, when a tab has content, the panes below it. Each render reads
 * the children into records of key, head props and pane; the heads and the panes are both drawn
 * from these and compared with the one `select` state. A tap passes through `onChange`, which may
 * delay or refuse it, before it changes that state. With `scroll` and `expand` the strip is
 * measured at each opening, and the panel of all heads waits for that measurement.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import {
  a11yLabels,
  Absolute,
  BoxShadow,
  Layout,
  type LayoutRecord,
  ScrollViewHorizontal,
} from '@/base/entry';
import type { ClassName } from '../style/classSheet';
import { Row } from '../Flex/Row';
import { Space } from '../Space/Space';
import { VoduduVora } from '../VoduduVora/VoduduVora';
import { View as TapView } from '../View/View';
import { TabItem, type PaneKey, type TabItemProps } from './TabItem';
import { tabStyles } from './tabStyles';

export interface TabProps extends Omit<ViewProps, 'style'> {
  /** The selection to show; the selection follows each change of it. */
  value?: PaneKey;
  /**
   * Read once at mount, and only when `value` is null or undefined.
   */
  defaultValue?: PaneKey;
  /** Called on every tap on a head; a promise it returns is awaited, and a rejection keeps the old head. */
  onChange?: (key: PaneKey) => unknown;
  disabled?: boolean;
  type?: 'line' | 'button';
  /**
   * Completes the name of a style key, so a value without a rule in the sheet changes nothing.
   */
  buttonColor?: string;
  buttonRound?: boolean;
  /** Heads in a horizontal scroll area. */
  scroll?: boolean;
  /** With `scroll`: a "more" button that opens a panel of all heads. */
  expand?: boolean;
  /** A pane is drawn only once its tab has been selected. */
  lazyload?: boolean;
  /** The whole component grows. */
  justify?: unknown;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the row or scroll area that holds the heads, while `style` goes to the root.
   */
  tabStyle?: StyleProp<ViewStyle>;
  className?: ClassName;
  children?: ReactNode;
}

interface TabRecord {
  key: PaneKey;
  head: TabItemProps;
  pane: ReactNode;
}

/**
 * Indexes are counted after empty children and plain text are dropped: with a `false` between two
 * keyless tabs the keys are 0 and 1. A tab without its own `paneKey` therefore changes key when
 * one before it comes or goes.
 */
function readTabs(children: ReactNode): TabRecord[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((child, index) => {
      const props = (child as ReactElement<TabItemProps>).props;
      // `||` also replaces 0 and '' by the index, so `paneKey={0}` on the third tab gives key 2.
      const key = props.paneKey || index;
      return { key, head: { ...props, paneKey: key }, pane: props.children };
    });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** The kit's tab strip, optionally with a "more" panel and the panes of the tabs. */
function TabView({
  value,
  defaultValue,
  onChange,
  disabled,
  type = 'line',
  buttonColor,
  buttonRound,
  scroll,
  expand,
  lazyload,
  justify,
  style,
  tabStyle,
  className,
  children,
  ...rest
}: TabProps) {
  const tabs = readTabs(children);
  // The checks are against null and undefined, not truthiness, so a `value` or `defaultValue` of 0
  // counts. Without any tabs the selection starts undefined.
  const [select, setSelect] = useState<PaneKey | undefined>(() =>
    value !== undefined && value !== null
      ? value
      : defaultValue !== undefined && defaultValue !== null
        ? defaultValue
        : tabs[0]?.key,
  );
  const [followed, setFollowed] = useState(value);
  // Compared during render, so a new `value` takes effect before the old selection reaches the
  // screen. Recording it in `followed` first ends the repeat. A change to undefined leaves the
  // selection alone, while null clears it.
  if (value !== followed) {
    setFollowed(value);
    if (value !== undefined) setSelect(value);
  }
  const [visited, setVisited] = useState<(PaneKey | undefined)[]>([select]);
  // Adds the selection in the same render that first sees it, so a lazy pane is there as soon as
  // its tab is. Entries are not removed, which keeps visited panes mounted.
  if (!visited.includes(select)) setVisited([...visited, select]);
  const [panel, setPanel] = useState(false);
  // Measured again at each opening: the strip may have scrolled with its page since.
  const [openings, setOpenings] = useState(0);
  // `opening` tells which opening the measurement belongs to; -1 matches none, as `openings`
  // starts at 0.
  const [strip, setStrip] = useState({ top: 0, opening: -1 });

  const tap = async (key: PaneKey | undefined) => {
    if (disabled || key === undefined) return;
    const answer = onChange?.(key);
    if (isThenable(answer)) {
      try {
        await answer;
      } catch {
        // The page held the switch back.
        return;
      }
    }
    // Moves the selection even when `value` is given; the prop takes hold again only when it
    // changes.
    setSelect(key);
    setPanel(false);
  };

  // Order of the props matters. In the strip a head's own props override the tab-wide look, but
  // key, selection and tap handler come after the spread and can't be overridden. In the panel the
  // head's props are left out, so all heads share one look. The React key is the position, because
  // pane keys may repeat.
  const heads = (inPanel: boolean) =>
    tabs.map((tab, i) => (
      <TabItem
        key={i}
        type={inPanel ? 'button' : type}
        buttonColor={inPanel ? 'page' : buttonColor}
        buttonRound={buttonRound}
        {...(inPanel ? {} : tab.head)}
        title={tab.head.title}
        paneKey={tab.key}
        panel={inPanel}
        select={tab.key === select}
        onClick={tap}
      />
    ));

  let stripView: ReactNode;
  if (!scroll) {
    stripView = (
      <Row items="center" justify="around" style={[tabStyles(['Tab__row']), tabStyle]} role="tablist">
        {heads(false)}
      </Row>
    );
  } else if (!expand) {
    stripView = (
      <ScrollViewHorizontal style={tabStyle} role="tablist">
        {heads(false)}
      </ScrollViewHorizontal>
    );
  } else {
    stripView = (
      <Layout
        style={tabStyles(['Tab__expand'])}
        reloadKey={openings}
        onLayout={(layout: LayoutRecord) => setStrip({ top: layout.top, opening: openings })}
      >
        <View style={tabStyles(['Tab__expand__scroll'])}>
          <ScrollViewHorizontal style={tabStyle} role="tablist">
            {heads(false)}
          </ScrollViewHorizontal>
        </View>
        <BoxShadow
          x={-10}
          accessibilityLabel={a11yLabels.more}
          onClick={() => {
            // Raising the count makes the last measurement stale: going from 0 to 1 while
            // `strip.opening` is 0 holds the panel back until the layout reports for opening 1.
            setOpenings((n) => n + 1);
            setPanel(true);
          }}
          style={tabStyles(['Tab__more'])}
        >
          <VoduduVora name="more-horizontal" size={48} />
        </BoxShadow>
        {panel && strip.opening === openings && (
          <Absolute>
            <TapView
              testID="tab-mask"
              accessible={false}
              focusable={false}
              onClick={() => setPanel(false)}
              style={tabStyles(['Tab__mask'], undefined, { top: strip.top })}
            />
            <View style={tabStyles(['Tab__panel'], undefined, { top: strip.top })} role="tablist">
              <Space row wrap>
                {heads(true)}
              </Space>
            </View>
          </Absolute>
        )}
      </Layout>
    );
  }

  // One tab with content is enough to draw the area; tabs without any then get an empty pane.
  const hasPanes = tabs.some((tab) => tab.pane !== undefined && tab.pane !== null);
  return (
    <View {...rest} style={tabStyles(['Tab', !!justify && 'Tab--grow'], className, style)}>
      {stripView}
      {hasPanes && (
        <View style={tabStyles(['Tab__panes'])}>
          {tabs.map((tab, i) => (
            <View key={i} style={tabStyles(['Tab__pane', tab.key === select && 'Tab__pane--select'])}>
              {!lazyload || visited.includes(tab.key) ? tab.pane : null}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** The tab strip with its head as `Tab.Item`. */
export const Tab = Object.assign(TabView, { Item: TabItem });
