/*
 * Passes the goods' HTML to the base kit's `HtmlView`; a missing description is passed as an empty
 * string.
 */
import { StyleSheet } from 'react-native';
import { HtmlView } from '@/base/entry';
import { shopColors } from '../../../theme';

/** The goods' rich-text description across the width. */
export function GoodsContent({ content }: { content?: string }) {
  return <HtmlView html={content ?? ''} style={styles.content} />;
}

const styles = StyleSheet.create({ content: { width: '100%', backgroundColor: shopColors.card } });
