/*
 * Checks the queue of profile saves, the naming of the sex value and the grouping of a card
 * number. The save tests replace the real save and read with a server driven by hand, so the order
 * of answers is fixed by the test and not by timing. The other two are tables of inputs and
 * expected results.
 */
import type { UserRecord } from '@/user/services';
import { cardNumberGroups } from './cardTail';
import { createProfileSaver, sexName } from './profile';

/** A server whose answers the test releases one by one; the record changes only on success, as `setInfo` does. */
function slowServer(record: UserRecord) {
  // `sent` and `answers` grow together: `answers[1]` settles the save whose body is `sent[1]`.
  const sent: UserRecord[] = [];
  const answers: { ok: () => void; fail: () => void }[] = [];
  const save = (body: UserRecord) =>
    new Promise<void>((resolve, reject) => {
      sent.push(body);
      answers.push({
        ok: () => {
          Object.assign(record, body);
          resolve();
        },
        fail: () => reject({ message: '保存失败' }),
      });
    });
  // `read` returns a copy, so a body built from it does not change when a later success updates
  // the record.
  return { sent, answers, save, read: () => ({ ...record }) };
}

/**
 * A zero timeout fires after the promise callbacks already waiting have run, so the saver's
 * chained steps are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('profile saves', () => {
  it('run one after another, a later one built on what the earlier one saved', async () => {
    const record: UserRecord = { nickname: '张晓明', sex: 1, birthday: '1988-06-18' };
    const server = slowServer(record);
    const saveField = createProfileSaver(server.save, server.read);
    const first = saveField('nickname', '张总');
    const second = saveField('sex', 2);
    // Even the first save starts inside a promise callback, so nothing has been sent before this
    // wait.
    await settle();
    // The second waits for the first answer rather than going out with the old nickname.
    expect(server.sent).toHaveLength(1);
    server.answers[0].ok();
    await first;
    await settle();
    // The new nickname is here because the second body was built at its turn, after the first save
    // had changed the record.
    expect(server.sent[1]).toEqual({ nickname: '张总', sex: 2, birthday: '1988-06-18' });
    server.answers[1].ok();
    await second;
    expect(record).toEqual({ nickname: '张总', sex: 2, birthday: '1988-06-18' });
  });

  it('leave the record as it was after a failed save, and the next still goes out', async () => {
    const record: UserRecord = { nickname: '张晓明', sex: 1, birthday: '' };
    const server = slowServer(record);
    const saveField = createProfileSaver(server.save, server.read);
    const first = saveField('nickname', '张总');
    const second = saveField('birthday', '1990-01-01');
    await settle();
    server.answers[0].fail();
    // The caller still sees the failure; only the queue's own chain swallows it, which lets the
    // second save run.
    await expect(first).rejects.toEqual({ message: '保存失败' });
    await settle();
    // The old nickname goes out again, since the refused save never reached the record.
    expect(server.sent[1]).toEqual({ nickname: '张晓明', sex: 1, birthday: '1990-01-01' });
    server.answers[1].ok();
    await second;
    expect(record.nickname).toBe('张晓明');
  });
});

describe('the sex row', () => {
  // `Number` turns undefined and "x" into NaN, which equals neither 1 nor 2 and so falls through
  // to "未知".
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [0, '未知'],
    [undefined, '未知'],
    ['x', '未知'],
  ])('shows %s as %s', (sex, name) => expect(sexName(sex)).toBe(name));
});

describe('the card number on a card', () => {
  // The cut is by character, not by digit: "6222 0212 3456 " with its spaces is 15 characters, so
  // "7890" remains. Without spaces the same cut leaves only the sixteenth digit.
  it.each([
    ['a 19-character number: its last four', '6222 0212 3456 7890', ['****', '****', '****', '7890']],
    ['16 characters: the last one', '6222021234567890', ['****', '****', '****', '0']],
    ['15 characters: nothing after the stars', '622202123456789', ['****', '****', '****']],
    ['no number', undefined, ['****', '****', '****']],
  ])('%s', (_case, no, groups) => expect(cardNumberGroups(no)).toEqual(groups));
});
