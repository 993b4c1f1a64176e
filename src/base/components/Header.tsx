import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { systemInfo } from '@/base/app/systemInfo';
import { useRoute } from '@/base/route/useRoute';
import { baseTheme } from '@/base/theme/baseTheme';
import { getContrastYIQ } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { setStatusBarColor, statusBarFront } from '@/platform/statusBar';
import { HeaderBack } from './HeaderBack';
import { PageHeading, pageHeading, usePageName } from './PageHeading';
import { backRules, HeaderContext, NAV_ROW_HEIGHT, type HeaderRules } from './headerRules';

export interface HeaderProps {
  title?: ReactNode;
  /** Title colour; also picks the button pictures and the status bar's text colour. */
  color?: string;
  /** Its `backgroundColor` is the bar colour. */
  style?: StyleProp<ViewStyle>;
  show?: boolean;
  /** Lay the header over the top of the page instead of taking room in it. */
  absolute?: boolean;
  showStatus?: boolean;
  renderHeader?: ReactNode;
  renderLeft?: ReactNode;
  renderMain?: ReactNode;
  renderRight?: ReactNode;
  /** Called first on a tap on the back or home button; a truthy answer ends the tap there. */
  onBackClick?: () => unknown;
  /** The title is always centred in this app. */
  titleCenter?: boolean;
  /**
   * The page's name where the header shows no title (a search box in its place, or no bar at all): its
   * level-1 heading, unseen, and the document's title.
   */
  heading?: string;
}

/** The text of a title given as text or numbers; anything else names nothing. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return '';
}

/**
 * The page header: a status-bar strip, then the row of back or home button, title and right element.
 * Its title is the page's level-1 heading and names the page (the document's title); a header without
 * one names the page by `heading`, unseen. A header with neither (a second one, over a picture) names
 * nothing.
 */
export function Header({
  title,
  color = baseTheme.header.textColor,
  style,
  show = true,
  absolute = false,
  showStatus = false,
  renderHeader,
  renderLeft,
  renderMain,
  renderRight,
  onBackClick,
  heading,
}: HeaderProps) {
  const { path } = useRoute();
  const text = textOf(title);
  const titled = show && renderHeader === undefined && renderMain === undefined && text !== '';
  usePageName(titled ? text : undefined);
  const unseenHeading = !titled && heading !== undefined ? <PageHeading title={heading} /> : null;
  const bgColor = (StyleSheet.flatten(style)?.backgroundColor as string | undefined) ?? baseTheme.header.color;
  const statusBarHeight = systemInfo.statusBarHeight || 0;
  // Worked out again when these inputs change; a change of the page stack alone does not redo them.
  const rules = useMemo<HeaderRules>(
    () => ({
      ...backRules(path),
      color,
      bgColor,
      onBackClick,
      statusBarHeight,
      showHeight: showStatus ? NAV_ROW_HEIGHT : NAV_ROW_HEIGHT + statusBarHeight,
    }),
    [path, color, bgColor, onBackClick, statusBarHeight, showStatus],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      setStatusBarColor({
        frontColor: getContrastYIQ(color) === 'white' ? statusBarFront.dark : statusBarFront.light,
        backgroundColor: 'transparent',
        animation: { duration: 400, timingFunc: 'easeIn' },
      });
    }, 100);
    return () => clearTimeout(timer);
  }, [color]);

  const strip = show === false && showStatus ? (
    <View style={{ height: statusBarHeight, backgroundColor: bgColor }} />
  ) : null;
  if (!show && !absolute) {
    return (
      <>
        {strip}
        {unseenHeading}
      </>
    );
  }

  const sideSlots = rules.isBack || rules.isBackHome || renderRight !== undefined;
  const row = renderHeader !== undefined ? (
    <View style={styles.row}>{renderHeader}</View>
  ) : (
    <View style={[styles.row, styles.navRow]}>
      {renderLeft !== undefined ? renderLeft : <HeaderBack show={renderRight !== undefined} />}
      <View style={styles.main}>
        {renderMain !== undefined ? (
          renderMain
        ) : (
          <Text numberOfLines={1} {...(titled && pageHeading)} style={[styles.title, { color }]}>
            {title}
          </Text>
        )}
      </View>
      {sideSlots && <View style={styles.right}>{renderRight}</View>}
    </View>
  );

  return (
    <HeaderContext.Provider value={rules}>
      {strip}
      <View style={[styles.box, absolute && styles.absolute]}>
        <View style={{ height: rules.showHeight }} />
        <View style={[styles.bar, { backgroundColor: bgColor }, style, !show && styles.hidden]}>
          <View style={{ height: statusBarHeight }} />
          {row}
          {unseenHeading}
        </View>
      </View>
    </HeaderContext.Provider>
  );
}

Header.Back = HeaderBack;

const styles = StyleSheet.create({
  box: { width: '100%', zIndex: 1 },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { opacity: 0 },
  row: { height: NAV_ROW_HEIGHT },
  navRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxTransform(32), fontWeight: 'bold', textAlign: 'center' },
  right: { width: pxTransform(100), height: '100%', alignItems: 'center', justifyContent: 'center' },
});
