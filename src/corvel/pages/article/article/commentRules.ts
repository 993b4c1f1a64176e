/** Only an empty or absent comment is refused; blanks are the member's to send. */
export const commentRefusal = (content: string | undefined): string | undefined =>
  content ? undefined : '评论内容不能为空';

/** Whether a tap on the heart takes a like back: any mark but 0 counts as liked. */
export const likedBefore = (mark: number | string | undefined): boolean =>
  mark !== undefined && String(mark) !== '0';
