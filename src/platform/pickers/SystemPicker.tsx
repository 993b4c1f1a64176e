/*
 * Puts five kinds of choice behind one panel of wheels. A tap runs `open`, which turns the props
 * of the given mode into a model and a report function; the panel exists only while that pair is
 * held in state. The panel carries a state that it does not interpret itself: the model supplies
 * labels and positions from it, answers a turned wheel with the next state, and yields the result
 * on "确定". Closing drops the pair, so the next opening starts again from the props of that moment.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { FieldTitle } from '../fieldLabel';
import { useDialog } from '../useDialog';
import type { DateWheelMode } from './dateWheel';
import { dateModel, multiSelectorModel, regionModel, selectorModel, type PickerModel } from './pickerModels';
import { WheelPickerView, type WheelChangeEvent } from './WheelPickerView';
import { pickerColors } from './palette';

/** How the system picker reports a choice: the value sits in `detail`. */
export interface SystemPickerEvent<V> {
  detail: { value: V };
}

interface CommonProps {
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The panel was closed without "确定". */
  onCancel?: () => void;
}

export interface SelectorPickerProps extends CommonProps {
  mode: 'selector';
  range: readonly unknown[];
  /** The member a record entry shows. */
  rangeKey?: string;
  /** The chosen position; the empty text for none. */
  value?: number | '';
  onChange?: (event: SystemPickerEvent<number>) => void;
}

export interface MultiSelectorPickerProps extends CommonProps {
  mode: 'multiSelector';
  /**
   * One inner list per wheel, with `value` holding a position for each in the same order: [1, 1]
   * over [A, B] and [C, D] means B and D.
   */
  range: readonly (readonly unknown[])[];
  rangeKey?: string;
  value?: readonly number[] | '';
  onChange?: (event: SystemPickerEvent<number[]>) => void;
}

export interface DatePickerProps extends CommonProps {
  mode: 'date';
  /** "yyyy-MM-dd", or shorter with `fields`. */
  value?: string;
  start?: string;
  end?: string;
  /** How fine the choice is: "year" gives "yyyy", "month" "yyyy-MM", "day" (the default) "yyyy-MM-dd". */
  fields?: 'year' | 'month' | 'day';
  onChange?: (event: SystemPickerEvent<string>) => void;
}

export interface TimePickerProps extends CommonProps {
  mode: 'time';
  /** "HH:mm". */
  value?: string;
  start?: string;
  end?: string;
  onChange?: (event: SystemPickerEvent<string>) => void;
}

export interface RegionPickerProps extends CommonProps {
  mode: 'region';
  /** Province, city and district names. */
  value?: readonly string[] | '';
  onChange?: (event: SystemPickerEvent<string[]>) => void;
}

export type SystemPickerProps =
  SelectorPickerProps | MultiSelectorPickerProps | DatePickerProps | TimePickerProps | RegionPickerProps;

/**
 * The props and the wheels name the finest level differently: "day" here is "date" there.
 */
const DATE_MODES: Record<NonNullable<DatePickerProps['fields']>, DateWheelMode> = {
  year: 'year',
  month: 'month',
  day: 'date',
};

/**
 * Fixed at the moment of the tap: props that change while the panel is open alter neither its
 * entries nor the callback it reports to.
 */
interface Opened {
  model: PickerModel<unknown, unknown>;
  report: (value: unknown) => void;
}

function open(props: SystemPickerProps): Opened {
  // The modes' callbacks take different value types, so the union cannot be called directly. The
  // cast relies on each case below choosing the model whose result fits its mode.
  const report = (value: unknown) =>
    (props.onChange as ((event: SystemPickerEvent<unknown>) => void) | undefined)?.({ detail: { value } });
  // Erases the model's own types so that one panel can serve every mode. This holds as long as a
  // model is given only states that it produced itself.
  const as = <S, V>(model: PickerModel<S, V>) => model as unknown as PickerModel<unknown, unknown>;
  switch (props.mode) {
    case 'selector':
      return { model: as(selectorModel(props.range, props.rangeKey, props.value)), report };
    case 'multiSelector':
      return { model: as(multiSelectorModel(props.range, props.rangeKey, props.value)), report };
    case 'date':
      return {
        model: as(
          dateModel(
            { mode: DATE_MODES[props.fields ?? 'day'], start: props.start, end: props.end },
            props.value,
          ),
        ),
        report,
      };
    case 'time':
      return {
        model: as(dateModel({ mode: 'time', start: props.start, end: props.end }, props.value)),
        report,
      };
    case 'region':
      return { model: as(regionModel(props.value)), report };
  }
}

function PickerPanel({ opened, onClose }: { opened: Opened; onClose: (confirmed: boolean) => void }) {
  const dialog = useDialog({ back: () => onClose(false) });
  const { model, report } = opened;
  // The initial state is read just once per mount, which suffices because each opening mounts a
  // new panel.
  const [state, setState] = useState(model.initial);
  const current = model.indexes(state);
  const labels = model.labels(state);

  const onWheel = ({ detail }: WheelChangeEvent) => {
    // The wheels report all positions together, so the turned one is found by comparison: [1, 1]
    // against a current [1, 0] gives column 1, position 1. A report without a difference gives -1
    // and is ignored. The model is told the column because one wheel can change others, as a new
    // province brings other cities.
    const column = detail.value.findIndex((at, i) => at !== current[i]);
    if (column >= 0) setState(model.pick(state, column, detail.value[column]));
  };

  // The dialog's props sit on the panel, not on the mask. The mask is kept out of focus and of the
  // readers' tree, since "取消" offers them the same action.
  return (
    <View style={styles.sheet}>
      <Pressable
        testID="system-picker-mask"
        style={styles.mask}
        onPress={() => onClose(false)}
        accessible={false}
        focusable={false}
      />
      <View style={styles.panel} {...dialog}>
        <View style={styles.head}>
          <Text style={styles.cancel} onPress={() => onClose(false)}>
            取消
          </Text>
          <Text
            style={styles.confirm}
            onPress={() => {
              // Closing is requested first, so an `onChange` that throws does not leave the panel
              // open. Passing true keeps `onCancel` from running.
              onClose(true);
              report(model.result(state));
            }}
          >
            确定
          </Text>
        </View>
        <WheelPickerView
          value={current}
          data={labels.map((column) => column.map((label, value) => ({ label, value })))}
          onChange={onWheel}
        />
      </View>
    </View>
  );
}

/**
 * The system picker: a tap on its content raises a panel of wheels from the
 * bottom of the screen; "确定" reports the choice, "取消" or a tap beside the
 * panel closes it without one. In a field row it is heard by the row's title before what it shows.
 */
export function SystemPicker(props: SystemPickerProps) {
  const [opened, setOpened] = useState<Opened | undefined>(undefined);
  const { children, disabled, style, onCancel } = props;

  // Every way out of the panel comes through here, and anything but a confirmation counts as a
  // cancel.
  const close = (confirmed: boolean) => {
    setOpened(undefined);
    if (!confirmed) onCancel?.();
  };

  // The modal is rendered only while something is opened; keeping it mounted and merely hidden
  // would carry an uncommitted choice into the next opening.
  return (
    <>
      <Pressable style={style} disabled={disabled} onPress={() => setOpened(open(props))}>
        <FieldTitle />
        {children}
      </Pressable>
      {opened && (
        <Modal transparent visible animationType="slide" onRequestClose={() => close(false)}>
          <PickerPanel opened={opened} onClose={close} />
        </Modal>
      )}
    </>
  );
}

/**
 * The mask takes all the height the panel leaves, which is what holds the panel at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: pickerColors.dim },
  mask: { flex: 1 },
  panel: { backgroundColor: pickerColors.panel, paddingBottom: pxTransform(40) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(32),
    paddingVertical: pxTransform(28),
    borderBottomWidth: 1,
    borderColor: pickerColors.line,
  },
  cancel: { fontSize: pxTransform(32), color: pickerColors.cancel },
  confirm: { fontSize: pxTransform(32), color: pickerColors.confirm, fontWeight: 'bold' },
});
