import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getCurrentPages, pxTransform, usePageShow } from '@/platform/framework';
import backImage from '../../static/back.svg';
import { Search, type SearchProps } from '../Search/Search';
import homeImage from './images/home.svg';
import { Header, goBack, open, baseTheme } from '@/base/entry';
import { corvelPages } from '../../addresses';

export interface HeaderSearchProps extends SearchProps {
  /** 1 (the number) puts the keyboard up when the page opens. */
  searchType?: number | string;
  /** Handed to the text field like any other input; the header draws no title. */
  title?: string;
  /** The page's name: the header's unseen heading. */
  heading: string;
}

/** A page header that is a search box, with a back arrow (or, alone on the stack, a home picture) before it. */
export function HeaderSearch({ searchType, heading, ...searchProps }: HeaderSearchProps) {
  const [depth, setDepth] = useState(1);
  usePageShow(() => setDepth(getCurrentPages().length));
  const back = depth > 1;
  const leave = () => {
    if (back) void goBack();
    else void open(corvelPages.index.index());
  };

  return (
    <Header
      style={{ backgroundColor: baseTheme.neutral.white }}
      heading={heading}
      renderHeader={
        <View style={styles.row}>
          <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel={back ? '返回' : '首页'}>
            <Image source={{ uri: back ? backImage : homeImage }} style={styles.picture} />
          </Pressable>
          <Search placeholder="搜索" focus={searchType === 1} {...searchProps} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    paddingHorizontal: pxTransform(20),
    gap: pxTransform(16),
  },
  picture: { width: pxTransform(42), height: pxTransform(42) },
});
