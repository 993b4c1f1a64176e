/*
 * Checks the bank card calls: how listed rows are read, and how a malformed answer to an added
 * card is refused.
 */
import { setUpAppRequests } from '@/testing/testHarness';
import { addBankCard, parseBankCards } from './member';

const app = setUpAppRequests({ origin: 'https://api.example.test', path: 'api', accessKey: '1', sign: 's' });

describe('listed bank cards', () => {
  it('keep rows with an id, each field of the wrong kind read as empty, and drop the rest', () => {
    // Both null and an array read as '', and a missing verify becomes false.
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

describe('adding a card', () => {
  // The last case differs from the others: '..' is a non-empty text and so passes recordId, and is
  // refused only because it does not fit a path.
  it.each([
    ['no answer', null],
    ['an answer without an id', { verify: false }],
    ['an id that cannot stand in a path', { id: '..', verify: false }],
  ])('tells the member of %s instead of opening the code prompt', async (_case, data) => {
    // The request itself succeeds in each case, so the single toast expected below is the one
    // addBankCard shows.
    app.server.answer(() => ({ body: { data, message: '' } }));
    await expect(addBankCard({ type: 1 })).rejects.toMatchObject({ message: '服务器返回的数据有误' });
    expect(app.toasts.texts).toEqual(['服务器返回的数据有误']);
  });
});
