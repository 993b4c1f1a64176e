import { pageBuilders, type NavParams } from '@/base/entry';
import { router } from './router';

/** The parameters of the member account pages, by group and page. */
interface RedarodoBaseParams {
  /** A text the server keeps (`url` its path, or a web address), its title and the field holding it. */
  'common/richtext': { url: string; title?: string; key?: string };
  /** `listSelectMax`: how many addresses the page hands back when it picks. */
  'address/list': { listSelectMax?: number };
  /** The address being edited, handed over whole; none for a new one. */
  'address/edit': { data?: NavParams };
}

/** Every page of the member account, one builder each: `redarodoBasePages.address.list()`. */
export const redarodoBasePages = pageBuilders<RedarodoBaseParams>()(router);
