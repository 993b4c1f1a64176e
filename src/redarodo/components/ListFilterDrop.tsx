/*
 * Draws the options of the open bar filter in the overlay layer, from the bar's lower edge to the
 * bottom of the screen. It holds no state: item and value come from the bar, and each tap goes
 * back through a callback, after which the bar passes a new value or removes the drop-down. Radio
 * options are matched and reported by value, checkbox options by position in the list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Absolute, Icon, View as Tappable, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { sameValue, type ListFilterItem } from './listFilterValues';
import { filterColors } from '../palette';

/**
 * The parent decides when the drop-down disappears; calling onClose or onPick changes nothing in
 * here.
 */
export interface ListFilterDropProps {
  item: ListFilterItem;
  /** The filter's value: a radio's value, a checkbox's list of positions. */
  value: unknown;
  /** Where the bar ends on the screen; the drop-down starts there. */
  top: number;
  /**
   * Gets the option's value for a radio and the option's index for a checkbox, so the receiver has
   * to look at the filter's kind before storing it.
   */
  onPick: (value: unknown) => void;
  /**
   * Called from the checkbox buttons; the radio layout has no reset.
   */
  onReset: () => void;
  /**
   * Called by 确定 and by a tap on the dimmed area. Neither passes a value, because every choice was
   * already reported when it was tapped.
   */
  onClose: () => void;
}

const CHOSEN = filterColors.chosen;

/** The choices of one bar filter, under the bar and over a dimmed page. */
export function ListFilterDrop({ item, value, top, onPick, onReset, onClose }: ListFilterDropProps) {
  // A filter without a list draws no options instead of failing.
  const options = item.list ?? [];
  // An untouched checkbox filter has no value yet, and anything that is not an array counts as no
  // positions chosen.
  const positions = Array.isArray(value) ? (value as number[]) : [];
  // Five options stay in one column at full width; with six, each takes half the width and they
  // wrap into three rows.
  const twoColumns = options.length > 5;

  // Stays null for a kind other than radio and checkbox; the dimmed area is still drawn, so the
  // layer can be closed.
  let choices = null;
  if (item.tpl === 'radio') {
    choices = options.map((option, at) => {
      // At most the options equal to the stored value are marked. Tapping a marked one reports it
      // again, since no check stops a repeated pick.
      const chosen = sameValue(option.value, value);
      return (
        <Tappable key={at} style={styles.radio} onClick={() => onPick(option.value)}>
          <Text style={[styles.optionText, chosen && { color: CHOSEN }]}>{option.text}</Text>
          {/* The chosen choice carries the tick of the app's icon font. */}
          {chosen && <Icon name="zhengque" size={32} color={filterColors.chosen} />}
        </Tappable>
      );
    });
  } else if (item.tpl === 'checkbox') {
    choices = (
      <>
        <View style={styles.boxes}>
          {options.map((option, at) => {
            // Looks up the index, not option.value, because checkbox options may carry a text
            // alone. The stored positions therefore depend on the order of the list.
            const chosen = positions.includes(at);
            return (
              <Tappable
                key={at}
                style={[styles.checkbox, { width: twoColumns ? '50%' : '100%' }]}
                onClick={() => onPick(at)}
              >
                <View style={[styles.circle, chosen && styles.circleChosen]}>
                  {chosen && <Icon name="zhengque" size={18} color={baseTheme.neutral.white} />}
                </View>
                <Text style={[styles.optionText, chosen && { color: CHOSEN }]}>{option.text}</Text>
              </Tappable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Tappable style={[styles.button, styles.reset]} onClick={onReset}>
            <Text style={styles.resetText}>重置</Text>
          </Tappable>
          <Tappable style={[styles.button, styles.submit]} onClick={onClose}>
            <Text style={styles.submitText}>确定</Text>
          </Tappable>
        </View>
      </>
    );
  }

  // The options take their natural height and the tappable area below fills what is left, so a tap
  // beside the options closes the drop-down. Its activeOpacity of 1 keeps that area from fading
  // while pressed.
  return (
    <Absolute>
      <View style={[styles.layer, { top }]} testID="list-filter-drop">
        <View style={styles.options}>{choices}</View>
        <Tappable style={styles.rest} activeOpacity={1} onClick={onClose} testID="list-filter-drop-rest" />
      </View>
    </Absolute>
  );
}

/**
 * The layer is pinned to left, right and bottom and gets its top at render time; without these
 * edges the flex of rest would have no height to fill.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: filterColors.dim,
  },
  options: { backgroundColor: baseTheme.neutral.white },
  rest: { flex: 1 },
  radio: {
    height: pxTransform(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(30),
  },
  optionText: { fontSize: pxTransform(25), color: filterColors.option },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  checkbox: {
    height: pxTransform(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(30),
  },
  circle: {
    width: pxTransform(30),
    height: pxTransform(30),
    borderRadius: pxTransform(15),
    borderWidth: 1,
    borderColor: filterColors.optionRing,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxTransform(16),
  },
  circleChosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  buttons: { flexDirection: 'row', height: pxTransform(88) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { borderTopWidth: 1, borderTopColor: filterColors.quiet },
  resetText: { color: CHOSEN, fontSize: pxTransform(28) },
  submit: { backgroundColor: filterColors.submit },
  submitText: { color: baseTheme.neutral.white, fontSize: pxTransform(28) },
});
