/*
 * Runs the sign-up flow on recorded steps instead of real requests and pages. `steps` builds a set
 * whose check passes or fails as told and whose calls each leave an entry in `done`. The tests
 * compare that list as a whole, so a wrong order, an extra step and a missing one all fail.
 */
import { FORM_DELAY_MS, runRegistration, type RegistrationSteps } from './registrationFlow';

/**
 * 'pass' lets the check resolve; an object is the data of a refusal with code 400; 'bare' is a
 * failure that carries no data.
 */
type Outcome = 'pass' | { is_member?: unknown; is_pay?: unknown } | 'bare';

function steps(check: Outcome, { join = true, paid = true } = {}) {
  const done: string[] = [];
  // Notes the name and the first argument only: a toast becomes "toast:支付成功", while a form opened
  // without arguments is plain "form".
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      done.push(args.length ? `${name}:${String(args[0])}` : name);
    };
  const given: RegistrationSteps = {
    check: () => {
      done.push('check');
      if (check === 'pass') return Promise.resolve({ form: '' });
      return Promise.reject(
        check === 'bare' ? { code: 500, message: '服务繁忙' } : { code: 400, data: check },
      );
    },
    askToJoin: () => {
      done.push('ask');
      return Promise.resolve(join);
    },
    openJoin: record('join'),
    payFee: () => {
      done.push('pay');
      // Stands for a user who gives up paying. The flow has to absorb the rejection, since the
      // test awaits it and would fail on a throw.
      return paid ? Promise.resolve() : Promise.reject('放弃支付');
    },
    openForm: record('form'),
    toast: record('toast'),
    // Resolves at once, so no clock is needed; the requested delay is checked through the recorded
    // entry.
    wait: (ms) => {
      done.push(`wait:${ms}`);
      return Promise.resolve();
    },
  };
  return { given, done };
}

describe('the sign-up flow', () => {
  // A marker counts as missing when it is 0, also as the text '0'. One that is absent asks for
  // nothing: { is_pay: 0 } goes straight to paying without the question about joining.
  it.each<[string, Outcome, { join?: boolean; paid?: boolean }, string[]]>([
    ['the check passes', 'pass', {}, ['check', 'form']],
    ['not a member, joins', { is_member: 0, is_pay: 1 }, {}, ['check', 'ask', 'join']],
    ['not a member, declines', { is_member: 0, is_pay: 1 }, { join: false }, ['check', 'ask']],
    [
      'fee unpaid, pays',
      { is_member: 1, is_pay: '0' },
      {},
      ['check', 'pay', 'toast:支付成功', `wait:${FORM_DELAY_MS}`, 'form'],
    ],
    ['fee unpaid, gives up', { is_pay: 0 }, { paid: false }, ['check', 'pay']],
    [
      'both missing, joins: the fee waits for the next tap',
      { is_member: 0, is_pay: 0 },
      {},
      ['check', 'ask', 'join'],
    ],
    [
      'both missing, declines: the fee follows',
      { is_member: 0, is_pay: 0 },
      { join: false },
      ['check', 'ask', 'pay', 'toast:支付成功', `wait:${FORM_DELAY_MS}`, 'form'],
    ],
    ['a refusal with neither marker', { is_member: 1, is_pay: 1 }, {}, ['check']],
    ['a failure without data', 'bare', {}, ['check']],
  ])('%s', async (_name, check, options, expected) => {
    const { given, done } = steps(check, options);
    await runRegistration(false, given);
    expect(done).toEqual(expected);
  });

  it('an earlier registration says so and asks the server nothing', async () => {
    const { given, done } = steps('pass');
    // The check would pass, yet it must not appear in the list: an earlier registration ends the
    // flow before it.
    await runRegistration(true, given);
    expect(done).toEqual(['toast:您已报名']);
  });
});
