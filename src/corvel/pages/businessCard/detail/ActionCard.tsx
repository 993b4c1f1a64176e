import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ClassName } from '@/base/entry';
import { Button, Card } from '@/dirudo/components';

export interface ActionCardProps {
  onClick?: () => void;
  children?: ReactNode;
  /** The platform action of a full-height button drawing the content; the tap still reaches `onClick`. */
  openType?: string | false;
  style?: StyleProp<ViewStyle>;
  className?: ClassName;
}

/** A tappable card of the card page's action row. */
export function ActionCard({ onClick, children, openType, style, className }: ActionCardProps) {
  return (
    <Card className={className} style={[styles.card, style]} onClick={onClick}>
      {openType ? (
        <Button openType={openType} style={styles.button}>
          {children}
        </Button>
      ) : (
        children
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center' },
  button: { height: '100%' },
});
