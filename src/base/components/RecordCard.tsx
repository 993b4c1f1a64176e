import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

const OpenRecord = createContext<(() => void) | undefined>(undefined);

export interface RecordCardProps {
  /** Opens the card's record. */
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A card that opens its record and holds buttons of its own (an order's 支付订单, a goods' 加入购物车). A
 * finger taps it anywhere; the keyboard and readers meet its `RecordCard.Link` (its title or number) as
 * the one link to the record, and its buttons beside it. A card that were one link would be read as all
 * of its words, its buttons' among them.
 */
export function RecordCard({ onOpen, style, children }: RecordCardProps) {
  return (
    <OpenRecord.Provider value={onOpen}>
      <Pressable style={style} accessible={false} focusable={false} onPress={onOpen}>
        {children}
      </Pressable>
    </OpenRecord.Provider>
  );
}

/** The part of a card that names its record: the link that opens it, named by what it shows. */
function RecordCardLink({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const onOpen = useContext(OpenRecord);
  const open = (event: GestureResponderEvent) => {
    // The card around it would open the record a second time.
    event.stopPropagation();
    onOpen?.();
  };
  return (
    <Pressable style={style} role="link" onPress={open}>
      {children}
    </Pressable>
  );
}

RecordCard.Link = RecordCardLink;
