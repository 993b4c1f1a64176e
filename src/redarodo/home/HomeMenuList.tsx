import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  Icon,
  ScrollViewManage,
  View as Tappable,
  linkAddress,
  open,
  type Link,
  baseTheme,
} from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { menuListUrl } from '../api/menu';
import { useBlockList } from './useBlockList';

export interface HomeMenuListItemProps {
  title?: string;
  image?: string;
  /** A page's address, or the text of one that the server's menu names. */
  url?: Link;
  moreText?: string;
  moreTextStyle?: StyleProp<TextStyle>;
  onClick?: () => void;
}

export interface HomeMenuListProps extends Omit<ViewProps, 'style' | 'children'> {
  data?: HomeMenuListItemProps[];
  /** The server slot of "menu/menu". */
  mark?: string;
  fillet?: boolean;
  textColor?: string;
  textBold?: boolean;
  rightIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Rows of the caller's own; nothing is requested then. */
  children?: ReactNode;
}

interface ItemLook {
  textColor: string;
  textBold: boolean;
  rightIcon: boolean;
}

const LookContext = createContext<ItemLook>({
  textColor: baseTheme.neutral.ink1,
  textBold: false,
  rightIcon: false,
});

/** A row of the menu list; it takes its look from the list around it. */
function Item({ onClick, url, title, moreText, image, moreTextStyle }: HomeMenuListItemProps) {
  const look = useContext(LookContext);
  const tap = () => {
    if (onClick) onClick();
    else if (url) void open(linkAddress(url));
  };
  return (
    <Tappable style={styles.row} onClick={tap}>
      {!!image && <Image source={{ uri: image }} style={styles.image} />}
      <Text style={[styles.title, { color: look.textColor }, look.textBold && styles.bold]}>
        {title}
      </Text>
      {!!moreText && <Text style={[styles.more, moreTextStyle]}>{moreText}</Text>}
      {look.rightIcon && <Icon name="you2" size={32} color={baseTheme.neutral.ink3} />}
    </Tappable>
  );
}

/** A plain list of menu rows: from a server slot, given, or the caller's own rows. */
export function HomeMenuList({
  data,
  mark,
  fillet = true,
  textColor = baseTheme.neutral.ink1,
  textBold = false,
  rightIcon = false,
  style,
  children,
  ...rest
}: HomeMenuListProps) {
  const own = children !== undefined;
  // With rows of its own the list requests nothing, and refuses a pull-to-refresh at once.
  const list = useBlockList<HomeMenuListItemProps>(menuListUrl(mark), own ? [] : data);
  const manage = useContext(ScrollViewManage.context);
  useEffect(() => {
    if (!own) return;
    return manage.onRefresh(() => Promise.reject()).remove;
  }, [own, manage]);

  return (
    <LookContext.Provider value={{ textColor, textBold, rightIcon }}>
      <View {...rest} style={[styles.list, fillet && { borderRadius: baseTheme.common.radius }, style]}>
        {own ? children : list.map((record, at) => <Item key={at} {...record} />)}
      </View>
    </LookContext.Provider>
  );
}

HomeMenuList.Item = Item;

const styles = StyleSheet.create({
  list: { paddingVertical: pxTransform(10), backgroundColor: baseTheme.neutral.white, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxTransform(28),
    paddingHorizontal: pxTransform(30),
  },
  image: { width: pxTransform(52), height: pxTransform(52), marginRight: pxTransform(20) },
  title: { flex: 1, fontSize: pxTransform(32) },
  bold: { fontWeight: 'bold' },
  more: { fontSize: pxTransform(28), color: baseTheme.neutral.ink3 },
});
