/*
 * Draws an association card as a tappable upper block with logo, title, facts, follower count and
 * tags, and puts the caller's children below that block. It keeps no state: the follow mark comes
 * in as a prop, and taps go out through callbacks, except share, which calls shareWebpage itself.
 * Leftover Card props are spread after the defaults, so a caller can override the missing shadow
 * or the radius of 16.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '@/dirudo/components';
import { Card, type CardProps } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { View as Tappable, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';
import { defaultShareOptions, shareWebpage, type ShareOptions } from '../shareOptions/shareOptions';
import { AssociationTags, cardStyles, Heat, isFollowed } from './cardParts';

/**
 * The three omitted props are declared again below. In particular onClick goes to the upper block
 * and not to the Card, so a tap on the children does not fire it.
 */
export interface CorvelCardChild2Props extends Omit<CardProps, 'children' | 'onClick' | 'style'> {
  logo?: string;
  title?: string;
  OnQrcode?: () => void;
  /**
   * Set between fixed words: 1998 reads 成立：1998年.
   */
  time?: number | string;
  member?: number | string;
  address?: string;
  num?: number | string;
  /**
   * Compared as text by isFollowed, so 1 and '1' fill the glyph, while 0, '0' or nothing leave it
   * in outline.
   */
  is_follow?: number | string;
  /**
   * When absent, the follow glyph's label and pressed state are undefined too, because both are
   * guarded by it.
   */
  collect?: () => void;
  shareOptions?: ShareOptions;
  data?: string[];
  children?: ReactNode;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The association header card: its facts, followers, tags and the QR, follow and share glyphs. */
export function CorvelCardChild2({
  logo = '',
  title = '',
  OnQrcode,
  time = 0,
  member = 0,
  address = '暂无',
  num = 0,
  is_follow,
  collect,
  shareOptions,
  data = [],
  children,
  onClick,
  style,
  ...card
}: CorvelCardChild2Props) {
  // A passed object is used whole and is not merged with the defaults. The share tap sends the
  // payload of the latest render.
  const payload = shareOptions ?? defaultShareOptions();
  return (
    <Card shadow={false} radius={16} {...card} style={style}>
      <Tappable onClick={onClick} style={cardStyles.upper}>
        <View style={cardStyles.row}>
          <Avatar url={logo} accessibilityLabel={title ? recordPicture.logo(title) : undefined} />
          <View style={cardStyles.column}>
            <View style={[cardStyles.row, { justifyContent: 'space-between' }]}>
              <Text bold>{title}</Text>
              <BaseIcon name="QRcode1" size={50} color={palette.qr} onClick={OnQrcode} />
            </View>
            <View style={cardStyles.facts}>
              <Text size={1} color={3}>{`成立：${time}年`}</Text>
              <Text size={1} color={3}>{`会员：${member}家`}</Text>
              <Text size={1} color={3}>{`地址：${address}`}</Text>
            </View>
          </View>
        </View>
        <View style={[cardStyles.row, { justifyContent: 'space-between' }]}>
          <Heat>
            <Text size={1} color={3}>{`${num}粉丝`}</Text>
          </Heat>
          <View style={[cardStyles.row, { gap: pxTransform(8) }]}>
            <BaseIcon
              name={isFollowed(is_follow) ? 'collection-fill' : 'collection'}
              size={40}
              color={palette.text3}
              onClick={collect}
              // A follow glyph that does nothing (the management page's) is only a picture.
              accessibilityLabel={collect && '关注'}
              aria-pressed={collect && isFollowed(is_follow)}
            />
            <BaseIcon
              name="share"
              size={40}
              color={palette.text3}
              onClick={() => void shareWebpage(payload)}
            />
          </View>
        </View>
        <AssociationTags tags={data} />
      </Tappable>
      {children}
    </Card>
  );
}
