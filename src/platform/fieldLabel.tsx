import { createContext, useContext } from 'react';
// The stand-in's own text: `react-native` here is the stand-in, which names its text boxes from here.
import { StyleSheet, Text } from 'react-native-web';

/**
 * The title of the field row a control sits in, as a `<label>` gives it on a web form: the control's
 * name for readers when it is given none itself, so a field is never named by its placeholder alone.
 */
export const FieldLabel = createContext<string | undefined>(undefined);

/** The name a control of a field row is heard by: its own, else its row's title. */
export function useFieldLabel(own?: string): string | undefined {
  const row = useContext(FieldLabel);
  return own ?? row;
}

/**
 * The row's title inside a control that shows only its choice or its hint ("请选择"): heard before what
 * it shows, so the control's name holds both, and not seen (the row draws the title beside it).
 */
export function FieldTitle() {
  const title = useContext(FieldLabel);
  return title ? <Text style={styles.heardOnly}>{`${title}：`}</Text> : null;
}

const styles = StyleSheet.create({
  heardOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
