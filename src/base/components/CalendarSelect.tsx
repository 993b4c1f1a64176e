/*
 * Shows a calendar in a bottom panel and hands the outcome back as a promise. A call to select
 * through the ref stores the promise's two callbacks, resets the calendar's props and shows the
 * panel; each date change is kept in a ref until the panel closes. The two bar buttons settle
 * nothing themselves: they close the panel, and onClose settles the promise, which is why the
 * confirm button first marks the pending call as accepted.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Calendar, type CalendarProps, type CalendarValue } from './Calendar';
import { PullView, type PullViewHandle } from './PullView';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export interface CalendarSelectHandle {
  /** Opens the sheet; resolves with the chosen value on "确定", rejects without a reason otherwise. */
  select: (options?: CalendarProps) => Promise<CalendarValue>;
}

/**
 * The call still waiting for an answer. A missing reject is the mark of a confirmed choice:
 * onClose rejects while the callback is there and resolves once it has been removed.
 */
interface Pending {
  resolve: (value: CalendarValue) => void;
  reject: (() => void) | undefined;
}

/** A calendar in a bottom sheet, driven through its reference. */
export function CalendarSelect({ ref }: { ref?: Ref<CalendarSelectHandle> }) {
  const [shown, setShown] = useState(false);
  const [props, setProps] = useState<CalendarProps>({ value: '' });
  // Each call starts a fresh calendar.
  const [call, setCall] = useState(0);
  const pending = useRef<Pending | undefined>(undefined);
  // A ref and not state, so that onClose reads the latest date whichever render its closure comes
  // from.
  const chosen = useRef<CalendarValue>('');
  const pull = useRef<PullViewHandle>(null);

  useImperativeHandle(ref, () => ({
    select: (options = {}) =>
      new Promise<CalendarValue>((resolve, reject) => {
        // A given value replaces the empty default, but so does an explicit undefined, hence the
        // fallback on the next line.
        const next = { value: '' as CalendarValue, ...options };
        chosen.current = next.value ?? '';
        pending.current = { resolve, reject: () => reject() };
        setProps(next);
        setCall((n) => n + 1);
        setShown(true);
      }),
  }));

  // Every closing of the panel ends here: after "确定" the promise resolves, otherwise it rejects.
  const onClose = () => {
    setShown(false);
    const call = pending.current;
    // Cleared before settling, so that a second onClose finds no call and returns.
    pending.current = undefined;
    if (!call) return;
    if (call.reject) call.reject();
    else call.resolve(chosen.current);
  };

  const confirm = () => {
    // Has to come before close(), because onClose decides by whether reject is still present.
    if (pending.current) pending.current.reject = undefined;
    pull.current?.close();
  };

  if (!shown) return null;
  return (
    <PullView ref={pull} side="bottom" style={styles.panel} onClose={onClose}>
      <View style={styles.bar}>
        <TouchableOpacity onPress={() => pull.current?.close()}>
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.title}>选择日期</Text>
        <TouchableOpacity onPress={confirm}>
          <Text style={styles.confirm}>确定</Text>
        </TouchableOpacity>
      </View>
      <Calendar
        key={call}
        {...props}
        onChange={(value) => {
          chosen.current = value;
          // The new date goes back into the calendar as its value, while the other options of the
          // call stay as given.
          setProps((held) => ({ ...held, value }));
        }}
      />
    </PullView>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: baseTheme.neutral.white,
    borderTopLeftRadius: pxTransform(20),
    borderTopRightRadius: pxTransform(20),
    overflow: 'hidden',
    paddingBottom: pxTransform(30),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxTransform(100),
    paddingLeft: pxTransform(30),
    paddingRight: pxTransform(30),
  },
  cancel: { fontSize: pxTransform(32), color: baseTheme.neutral.ink3 },
  title: { fontSize: pxTransform(36), fontWeight: 'bold', color: baseColors.calendarTitle },
  confirm: { fontSize: pxTransform(32), color: baseColors.brand },
});
