import type { ReactNode } from 'react';
import { Header, type HeaderProps } from './Header';
import { ScrollView, type ScrollViewProps } from './ScrollView';
import { TopView, type TopViewProps } from './TopView';

export interface PageProps {
  title?: HeaderProps['title'];
  topView?: Omit<TopViewProps, 'children'>;
  header?: HeaderProps;
  scrollView?: Omit<ScrollViewProps, 'children'>;
  /** `false`: no scroll area, for content that scrolls itself (a list) or lays out its own (a form with its bar). */
  scroll?: boolean;
  /** Drawn below the scroll area, typically a full-width bottom button. */
  btn?: ReactNode;
  /**
   * `false` while the page's record is on its way (`loaded` of its load): the header and `btn` show,
   * the body waits, so that its blocks are drawn once, where the record puts them.
   */
  loaded?: boolean;
  children?: ReactNode;
}

/** The common page: page root, header, scroll area and an optional bottom element. */
export function Page({
  title,
  topView,
  header,
  scrollView,
  scroll = true,
  btn,
  loaded = true,
  children,
}: PageProps) {
  const body = loaded ? children : null;
  return (
    <TopView {...topView}>
      <Header title={title} {...header} />
      {/* The page's main part; reachable by Tab, so the keys scroll it even where it holds no control. */}
      {scroll ? (
        <ScrollView
          {...scrollView}
          flatListParams={{ role: 'main', focusable: true, ...scrollView?.flatListParams }}
        >
          {body}
        </ScrollView>
      ) : (
        body
      )}
      {btn}
    </TopView>
  );
}
