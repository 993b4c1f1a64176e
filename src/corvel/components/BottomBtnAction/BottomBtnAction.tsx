/*
 * Draws the bottom bar of detail pages in one of five layouts chosen by type. The switch fills a
 * left and a right side from shared building blocks, and withKeys wraps the lists for drawing.
 * Most taps go to onClick as a number whose meaning depends on the layout: 2 is share in layouts
 * 1, 4 and 5, follow in layout 2 and purchase in layout 3. A page must therefore read a code
 * together with the type it passed. The organiser's buttons, and share with showSharedBtn, bypass
 * the codes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { goldPalette } from '../course/goldPalette';
import { defaultShareOptions, shareWebpage, type ShareOptions } from '../shareOptions/shareOptions';
import { Button, Text } from '@/dirudo/components';
import type { ColorType } from '@/dirudo/components';
import { open, BoxShadow, baseTheme } from '@/base/entry';
import { corvelPages } from '../../addresses';

export interface BottomBtnActionProps {
  /** The layout, 1 to 5. */
  type?: number;
  /** Called with the code of the tapped control. */
  onClick?: (code: number) => void;
  /**
   * The "on" state of the first left control: collected in layouts 1 and 5, liked in layout 2. The
   * page owns it; a tap only reports.
   */
  isFillL?: boolean;
  /**
   * The followed state, read by layout 2 alone.
   */
  isFillR?: boolean;
  btn1Type?: ColorType;
  /**
   * Takes the place of both right-hand buttons in layout 1. Other layouts ignore it.
   */
  children?: ReactNode;
  /**
   * Drawn as given in layout 3, after a smaller currency sign. No rounding or formatting happens
   * here.
   */
  price?: string;
  /**
   * Layout 4 only: disabled turns "我感兴趣" into "已感兴趣" and stops it from reporting 3.
   */
  option4?: { disabled: boolean };
  showSharedBtn?: boolean;
  onShare?: () => void;
  shareOptions?: ShareOptions;
  applyDisabled?: boolean;
  /**
   * Judged by truthiness, so 1 gives the organiser's view and 0 or undefined the visitor's. Only
   * layout 5 reads it.
   */
  is_admin?: unknown;
  statusText?: string;
  activityId?: number | string;
  onQrcode?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface IconControlProps {
  glyph: string;
  label: string;
  on?: boolean;
  /**
   * Gives the label a fixed width, so that changing from "收藏" to "已收藏" does not shift the
   * neighbouring controls.
   */
  labelBox?: boolean;
  onPress: () => void;
}

function IconControl({ glyph, label, on, labelBox, onPress }: IconControlProps) {
  const color = on ? baseTheme.primaryColor : baseTheme.textColor1;
  return (
    <Pressable style={styles.control} onPress={onPress} accessibilityRole="button">
      <BaseIcon name={glyph} size={48} color={color} />
      <Text size={20} color={color} align="center" style={labelBox ? styles.labelBox : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The bar at the bottom of detail pages; every tap is reported to the page by its code. */
export function BottomBtnAction({
  type = 1,
  onClick,
  isFillL = false,
  isFillR = false,
  btn1Type = 'secondary',
  children,
  price,
  option4 = { disabled: false },
  showSharedBtn = false,
  onShare,
  shareOptions,
  applyDisabled = false,
  is_admin,
  statusText,
  activityId,
  onQrcode,
  style,
}: BottomBtnActionProps) {
  // Without onClick the tap is simply dropped.
  const report = (code: number) => onClick?.(code);

  const collect = (
    <IconControl
      glyph={isFillL ? 'collection-fill' : 'collection'}
      label={isFillL ? '已收藏' : '收藏'}
      on={isFillL}
      labelBox
      onPress={() => report(1)}
    />
  );
  const share = (
    <IconControl
      glyph="share"
      label="分享"
      onPress={() => {
        // The page takes over sharing completely in this mode. The early return means that neither
        // the built-in share nor code 2 follows.
        if (showSharedBtn) {
          onShare?.();
          return;
        }
        // The share is not awaited: the page hears of the tap at once.
        void shareWebpage(shareOptions ?? defaultShareOptions());
        report(2);
      }}
    />
  );
  // Builds a round button that reports one fixed code. Disabled ones keep their place in the
  // layout.
  const button = (label: string, code: number, type: ColorType = 'primary', disabled = false) => (
    <Button size="l" radiusType="round" type={type} disabled={disabled} onClick={() => report(code)}>
      {label}
    </Button>
  );

  // Both sides stay null for a type outside 1 to 5, which leaves an empty bar at its least height.
  let left: ReactNode = null;
  let right: ReactNode = null;
  switch (type) {
    case 1:
      left = [collect, share];
      // Any children other than null or undefined replace the whole pair, so codes 3 and 4 are
      // then no longer reported from here.
      right = children ?? [button('一键联系', 3, btn1Type), button('复制微信', 4)];
      break;
    case 2:
      left = [
        <IconControl
          key="good"
          glyph={isFillL ? 'good-fill' : 'good'}
          label={isFillL ? '已点赞' : '点赞'}
          on={isFillL}
          onPress={() => report(1)}
        />,
        <IconControl
          key="follow"
          glyph={isFillR ? 'favorites-fill' : 'favorites'}
          label={isFillR ? '已关注' : '关注'}
          on={isFillR}
          onPress={() => report(2)}
        />,
      ];
      // The codes run 3 and 5 here, with no 4. Pages match on these numbers, so they must not be
      // renumbered.
      right = [button('存入通讯录', 3), button('存入名片夹', 5)];
      break;
    case 3:
      left = (
        <Text type="primary">
          <Text size={1} type="primary">
            ￥
          </Text>
          <Text size={5} bold type="primary">
            {price}
          </Text>
        </Text>
      );
      // The label mixes a bold part with a smaller one, so it is passed as renderContent and not
      // as plain text. The gradient is spread into a new array, which keeps the shared palette's
      // own array out of the button's hands.
      right = [
        <Button
          key="vip"
          size="l"
          radiusType="round"
          color={[...goldPalette.buttonGradient]}
          colorAngle={90}
          onClick={() => report(1)}
          renderContent={
            <Text color={goldPalette.buttonInk}>
              <Text bold color={goldPalette.buttonInk}>
                会员免费
              </Text>
              <Text size={1} color={goldPalette.buttonInk}>
                （立即开通）
              </Text>
            </Text>
          }
        />,
        button('购买课程', 2),
      ];
      break;
    case 4:
      left = [<IconControl key="phone" glyph="phone" label="电话咨询" onPress={() => report(1)} />, share];
      right = [
        button(option4.disabled ? '已感兴趣' : '我感兴趣', 3, 'secondary', option4.disabled),
        button('抢占支付', 4),
      ];
      break;
    case 5:
      left = [collect, share];
      // The order of the tests matters. An organiser never sees the sign-up button, even with
      // applyDisabled set, and gets buttons only while statusText is exactly "活动中". For visitors
      // applyDisabled decides between the closed notice and the button that reports 5.
      right = is_admin ? (
        statusText === '活动中' ? (
          <>
            <Button radiusType="round" type="primary" onClick={() => onQrcode?.()}>
              生成签到码
            </Button>
            <Button
              radiusType="round"
              type="primary"
              onClick={() => {
                // Opens the page directly and reports no code. An activityId of 8 leads to the
                // management page with id=8.
                void open(corvelPages.mine.activityManage({ id: activityId }));
              }}
            >
              活动管理
            </Button>
          </>
        ) : null
      ) : applyDisabled ? (
        <Button size="l" radiusType="round" color={baseTheme.textColor3} disabled>
          报名已截止
        </Button>
      ) : (
        button('我要报名', 5)
      );
      break;
  }

  return (
    <BoxShadow y={-3}>
      <View style={[styles.bar, style]} testID="bottom-btn-action">
        <View style={styles.side}>{withKeys(left)}</View>
        <View style={[styles.side, styles.buttons]}>{withKeys(right)}</View>
      </View>
    </BoxShadow>
  );
}

/** Controls given as a list are drawn side by side. */
function withKeys(content: ReactNode): ReactNode {
  // Wraps each list entry in a keyed view, so entries need no key of their own. The key is the
  // position, which suits these short lists of fixed order. A single element, a fragment or null
  // passes through as it is.
  return Array.isArray(content) ? content.map((node, i) => <View key={i}>{node}</View>) : content;
}

/**
 * The right side takes both side and buttons. The later style wins, so its gap is 16 units where
 * the icons on the left keep 52.
 */
const styles = StyleSheet.create({
  // The least height: a larger text makes the bar grow, and its buttons wrap onto a second line
  // rather than run past the screen.
  bar: {
    minHeight: pxTransform(100),
    paddingHorizontal: pxTransform(24),
    backgroundColor: baseTheme.neutral.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center', gap: pxTransform(52) },
  buttons: { gap: pxTransform(16) },
  control: { alignItems: 'center' },
  labelBox: { width: pxTransform(62) },
});
