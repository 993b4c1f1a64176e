/*
 * Pins down the order of QuickEvent callbacks and what happens when the list changes during a
 * trigger. The trigger walks a copy of the list, while on, off and remove work on the live one, so
 * a change made by a callback counts from the next trigger.
 */
import { QuickEvent } from './QuickEvent';

describe('QuickEvent', () => {
  it('calls callbacks in registration order with every argument, also when taken off the list', () => {
    const list = new QuickEvent<[number, string]>();
    const calls: string[] = [];
    list.on((n, s) => calls.push(`a${n}${s}`));
    list.on((n, s) => calls.push(`b${n}${s}`));
    // Works without the object because trigger is an arrow function held in a field and keeps its
    // this.
    const { trigger } = list;
    trigger(1, 'x');
    expect(calls).toEqual(['a1x', 'b1x']);
  });

  it('calls every callback registered when the trigger began, once, even when they detach themselves', () => {
    const list = new QuickEvent();
    const heard: string[] = [];
    const first = list.on(() => {
      heard.push('first');
      // Removal moves second to index 0 of the live list; a loop over that list would then step
      // past it.
      first.remove();
    });
    const second = list.on(() => {
      heard.push('second');
      second.remove();
    });
    list.trigger();
    expect(heard).toEqual(['first', 'second']);
    expect(list.callbacks).toEqual([]);
  });

  it('still calls a callback that an earlier one removed during the trigger, and not one added meanwhile', () => {
    const list = new QuickEvent();
    const heard: string[] = [];
    const late = () => heard.push('late');
    const victim = () => heard.push('victim');
    list.on(() => {
      heard.push('remover');
      // victim is already in the copy being walked, while late is only in the live list.
      list.off(victim);
      list.on(late);
    });
    list.on(victim);
    list.trigger();
    expect(heard).toEqual(['remover', 'victim']);
    // This run walks remover and late. It adds late once more, but that entry is not in the copy,
    // so late is heard once.
    list.trigger();
    expect(heard).toEqual(['remover', 'victim', 'remover', 'late']);
  });

  it('stops the trigger at an exception and passes it to the caller', () => {
    const list = new QuickEvent();
    const after = vi.fn();
    list.on(() => {
      throw new Error('boom');
    });
    list.on(after);
    expect(() => list.trigger()).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('removes one occurrence per handle, and a handle only once', () => {
    const list = new QuickEvent();
    const callback = vi.fn();
    const handle = list.on(callback);
    list.on(callback);
    handle.remove();
    // The handle remembers that it was used; otherwise this call would take out the second
    // registration of the same callback.
    handle.remove();
    list.trigger();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('off takes out the first occurrence, and everything without an argument', () => {
    const list = new QuickEvent();
    const a = vi.fn();
    const b = vi.fn();
    list.on(a);
    list.on(b);
    list.on(a);
    // From a, b, a the first a goes, which leaves b, a.
    list.off(a);
    expect(list.callbacks).toEqual([b, a]);
    const { off } = list;
    off();
    list.trigger();
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
  });
});
