/*
 * Checks that parseBankCards turns mixed server rows into complete cards and drops the rows it
 * cannot identify.
 */
import { parseBankCards } from './card';

describe('listed bank cards', () => {
  it('keep rows with an id, each field of the wrong kind read as empty, and drop the rest', () => {
    // Two of the five rows remain: those with an empty id, null and 'x' fall out, and a verify of
    // 1 becomes true.
    expect(
      parseBankCards([
        {
          id: 7,
          account: 'ZH1',
          bank_name: '中国银行',
          bank_color: null,
          verify: 1,
          no: '6216 **** **** 0001',
        },
        { id: '', bank_name: '无编号' },
        null,
        'x',
        { id: 'c9', bank_name: ['招商银行'] },
      ]),
    ).toEqual([
      {
        id: 7,
        account: 'ZH1',
        bank_name: '中国银行',
        bank_color: '',
        verify: true,
        no: '6216 **** **** 0001',
      },
      { id: 'c9', account: '', bank_name: '', bank_color: '', verify: false, no: '' },
    ]);
  });
});
