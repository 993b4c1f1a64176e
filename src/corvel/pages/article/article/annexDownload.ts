import { saveToFile, toast } from '@/base/entry';
import { confirm } from '@/dirudo/components';
import { ARTICLE_PAY_URL, type ArticleRecord } from '../../../api/article';
import { payUnlock } from '../../../components/payUnlock';

/**
 * The annex button: a paid (or free) annex downloads at once; an unpaid one
 * asks, pays and has the article loaded again, and downloads only on the next tap.
 */
export async function downloadAnnex(article: ArticleRecord, reload: () => void): Promise<void> {
  const [annex] = article.annex;
  if (!annex) return;
  if (article.is_pay !== 1) {
    await saveToFile(annex.url);
    return;
  }
  const agreed = await confirm({
    title: '提示',
    content: `当前附件下载需要支付${article.price}元`,
    confirmText: '支付',
  });
  if (!agreed) return;
  try {
    await payUnlock({ url: ARTICLE_PAY_URL, data: { article_id: article.id }, price: article.price });
  } catch {
    // Given up, or the methods did not load: the sheet and the request layer have said so.
    return;
  }
  toast('支付成功');
  reload();
}
