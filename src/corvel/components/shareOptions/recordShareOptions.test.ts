/*
 * Checks that a record's share payload takes its title and path from the arguments and the rest
 * from the defaults.
 */
import { userConfig } from '@/config/userConfig';
import { corvelPages } from '../../addresses';
import { recordShareOptions } from './recordShareOptions';

describe('recordShareOptions', () => {
  it('names the record and encodes its keys into the page route, over the configured account and origin', () => {
    // The expected values come from the same configuration, so the test holds for whatever account
    // or origin is set.
    const { corvel, redarodo } = userConfig.option;
    expect(
      recordShareOptions('周明律师 & 合伙人', corvelPages.finance.detail({ id: 'a b&c', type: 1 })),
    ).toEqual({
      title: '周明律师 & 合伙人',
      path: '/corvel/pages/finance/detail?id=a%20b%26c&type=1',
      thumbImageUrl: corvel.shareCoverimage,
      userName: corvel.weappUserName,
      webpageUrl: redarodo.request.origin,
      scene: 0,
    });
  });
});
