import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../components/palette';
import { MemberFace } from './MemberFace';

export interface MemberCardProps {
  avatar: string;
  name: string;
  position: string;
  company: string;
  /** What the page shows between the member and the buttons. */
  children?: ReactNode;
  /** The card's buttons, at its right edge. */
  buttons: ReactNode;
}

/** A member of an association as the address book and the application review list them. */
export function MemberCard({ avatar, name, position, company, children, buttons }: MemberCardProps) {
  return (
    <View style={styles.card}>
      <MemberFace avatar={avatar} name={name} position={position} company={company} />
      {children}
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    padding: pxTransform(24),
    gap: pxTransform(16),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: pxTransform(16) },
});
