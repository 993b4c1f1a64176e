import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Avatar } from '@/dirudo/components';
import { Card, type CardProps } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { baseTheme, recordPicture } from '@/base/entry';
import { View as Tappable } from '@/base/entry';
import { AssociationTags, cardStyles, Heat } from './cardParts';
import { CorvelCardChild } from './CorvelCardChild';
import { CorvelCardChild2 } from './CorvelCardChild2';

export interface CorvelCardProps extends Omit<CardProps, 'children' | 'onClick'> {
  logo?: string;
  title?: string;
  time?: number | string;
  member?: number | string;
  addr?: string;
  num?: number | string;
  data?: string[];
  children?: ReactNode;
  onClick?: () => void;
}

/** An association row: logo, name, founding year, members, place, heat and up to six tags. */
function CorvelCardView({
  logo,
  title,
  time,
  member,
  addr,
  num,
  data = [],
  children,
  onClick,
  style,
  ...card
}: CorvelCardProps) {
  return (
    <Card shadow={false} radius={16} {...card} style={style}>
      <Tappable onClick={onClick} style={cardStyles.upper}>
        <View style={cardStyles.row}>
          {/* Inside the card's link its name names it already. */}
          <Avatar url={logo} accessibilityLabel={onClick || !title ? undefined : recordPicture.logo(title)} />
          <View style={cardStyles.column}>
            <Text bold>{title}</Text>
            <View style={cardStyles.facts}>
              <Text size={1} color={3}>{`成立：${time ?? ''}年`}</Text>
              <Text size={1} color={3}>{`会员：${member ?? ''}家`}</Text>
              {addr ? <Text size={1} color={3}>{`地址：${addr}`}</Text> : null}
            </View>
          </View>
          <Heat>
            <Text size={32} bold color={baseTheme.primaryColor}>
              {num}
            </Text>
          </Heat>
        </View>
        <AssociationTags tags={data.slice(0, 6)} />
      </Tappable>
      {children}
    </Card>
  );
}

export const CorvelCard = Object.assign(CorvelCardView, { CorvelCardChild, CorvelCardChild2 });

/** What an association card draws of an association, under the names the server's records give it. */
export interface AssociationCardFields {
  logo: string;
  name: string;
  business_year: string;
  members_count: string;
  view: string;
  tags: string[];
}

/** The card's logo, name, founding year, members, heat and tags from an association record. */
export function associationCard(association: AssociationCardFields) {
  return {
    logo: association.logo,
    title: association.name,
    time: association.business_year,
    member: association.members_count,
    num: association.view,
    data: association.tags,
  };
}
