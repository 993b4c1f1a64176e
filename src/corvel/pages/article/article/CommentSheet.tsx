/*
 * Shows an article's comments in a popup with a field and a send button below them. The text lives
 * in this component's state, goes through the refusal check and the submit guard on a tap, and is
 * cleared once the server has taken it. The popup is given a constant `show`, so the sheet appears
 * and goes by being mounted and unmounted, and an unsent text goes with it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSubmitGuard, toast } from '@/base/entry';
import { Button, Input } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { ARTICLE_COMMENTS_URL, commentArticle, commentRows } from '../../../api/article';
import { Popup } from '../../../components/Popup/Popup';
import { palette } from '../../../components/palette';
import { CommentRow } from './CommentRow';
import { commentRefusal } from './commentRules';

export interface CommentSheetProps {
  articleId: number;
  /**
   * Used for the title alone; sending a comment does not raise it.
   */
  count: number;
  onClose: () => void;
}

/**
 * The comments of an article, loaded afresh each time the sheet opens, over
 * the send row. A sent comment waits for review, so the list is not reloaded.
 */
export function CommentSheet({ articleId, count, onClose }: CommentSheetProps) {
  const [content, setContent] = useState('');
  // Each typed character redraws the sheet; the memo keeps the same query object meanwhile, so the
  // list is not handed a new one.
  const query = useMemo(() => ({ id: articleId }), [articleId]);
  // "发送" takes no second tap while its comment is on the way; it opens again once answered.
  const guarded = useSubmitGuard({ stayOpen: true });

  const send = () =>
    guarded(() => {
      // The check runs inside the guard, and a refusal returns before anything is sent.
      const refusal = commentRefusal(content);
      if (refusal) {
        toast(refusal);
        return false;
      }
      // The promise is returned so the guard can tell when the answer is in. The text is cleared
      // on success only; a failed send leaves it in the field for another try.
      return commentArticle(articleId, content).then(() => {
        toast('评论成功,等待后台审核');
        setContent('');
      });
    });

  return (
    <Popup
      show
      titleText={`共${count}条评论`}
      onClose={onClose}
      renderContent={
        <View style={styles.pane}>
          <View style={styles.list}>
            <List
              url={ARTICLE_COMMENTS_URL}
              data={query}
              listCallback={commentRows}
              renderItem={CommentRow}
              emptyTitle="暂无评论"
            />
          </View>
          <View style={[styles.send, { borderTopColor: palette.ground }]}>
            <Input
              grow
              value={content}
              onChange={setContent}
              placeholder="留下你的精彩评论吧"
              accessibilityLabel="评论内容"
              style={[styles.input, { backgroundColor: palette.ground }]}
            />
            <Button type="primary" size="s" radiusType="round" onClick={send}>
              发送
            </Button>
          </View>
        </View>
      }
    />
  );
}

/**
 * The pane's fixed height gives the flexible list a definite space to fill above the send row.
 */
const styles = StyleSheet.create({
  pane: { height: pxTransform(940) },
  list: { flex: 1 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(20),
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(16),
    borderTopWidth: 1,
  },
  input: { height: pxTransform(72), borderRadius: pxTransform(36), paddingHorizontal: pxTransform(24) },
});
