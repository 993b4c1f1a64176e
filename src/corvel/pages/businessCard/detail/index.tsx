/*
 * Draws one person's business card in one of two modes set by the address: the owner gets
 * statistics and links to their own lists, others get contact boxes, a follow action and a bottom
 * bar. The parameters yield the mode and the id, and useCardDetail loads the card, the company
 * with the associations, and the share text for them. A follow or like posts the opposite of the
 * flag last drawn and writes it into the loaded detail only on success, so icons and labels change
 * after the answer, not at the tap.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Header,
  TopView,
  View as Tappable,
  baseTheme,
  failureMessage,
  usePageParams,
  useSubmitGuard,
  open,
  readFlag,
  readKey,
  toast,
} from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { BottomBtnAction } from '../../../components/BottomBtnAction/BottomBtnAction';
import { ImageNameCard } from '../../../components/ImageNameCard/ImageNameCard';
import { Recommend } from '../../../components/Recommend/Recommend';
import { shareWebpage } from '../../../components/shareOptions/shareOptions';
import { palette } from '../../../components/palette';
import { saveCardToBook, setCardFollow, setCardLike } from '../../../api/businessCard';
import { ActionCard } from './ActionCard';
import { addToContacts } from './addToContacts';
import { CardCompany } from './CardCompany';
import { CardIntro } from './CardIntro';
import { rankText } from './cardLines';
import { cardShareOptions } from './cardShare';
import { CardStatistics } from './CardStatistics';
import { ContactBoxes } from './ContactBoxes';
import { useCardDetail } from './useCardDetail';
import { corvelPages } from '../../../addresses';
import { user } from '@/user/services';

/**
 * An id that can't be read becomes an empty string, which ownerOf replaces with the member's id on
 * the own card. The flag is set by "1" or "true" and unset by "0" or when it is missing.
 */
const readParams = (params: Record<string, unknown>) => ({
  userId: readKey(params.user_id) ?? '',
  own: readFlag(params.myself),
});

/**
 * Whose card the page asks for. The own card is the logged-in member's whatever id its address
 * carries (a typed or reloaded address may carry none), so its share, company and associations
 * are the member's too.
 */
const ownerOf = (own: boolean, routeId: number | string): number | string =>
  (own ? readKey(user.getUserID()) : undefined) ?? routeId;

/**
 * An icon above its caption. The colour goes to the icon alone, so the caption of a followed card
 * changes its words but not its colour.
 */
function ActionLabel({
  icon,
  label,
  color = palette.text2,
}: {
  icon: string;
  label: string;
  color?: string;
}) {
  return (
    <View style={styles.action}>
      <BaseIcon name={icon} size={40} color={color} />
      <Text size={2}>{label}</Text>
    </View>
  );
}

/** One person's business card: the owner's home for their own, contact and follow actions for another's. */
export default function CardDetailPage() {
  const { userId: routeId, own } = usePageParams(readParams);
  // Loads and actions below take this id, not the one from the address: with myself=1 and
  // user_id=4 they concern the logged-in member.
  const userId = ownerOf(own, routeId);
  // The detail starts as a parsed empty card, so the card and its flags can be read before the
  // first answer. The share text is not part of loaded and may come later than the blocks.
  const { detail, business, share, setFlag, loaded } = useCardDetail(own, userId);
  const { card } = detail;
  // One guard for each kind of request, so a pending follow drops further follow taps but holds up
  // neither a like nor a save.
  const followGuard = useSubmitGuard({ stayOpen: true });
  const likeGuard = useSubmitGuard({ stayOpen: true });
  const saveGuard = useSubmitGuard({ stayOpen: true });

  // Taps read the flags as last drawn, whichever drawing handed out the handler.
  const shown = useRef(detail);
  shown.current = detail;

  // Uses whatever share text has come. Before that the title is empty and the picture is the
  // configured cover, while the link is already complete.
  const shareCard = () => void shareWebpage(cardShareOptions(userId, share));
  // One request of a kind at a time: a tap while one is pending is dropped.
  const toggleFollow = () =>
    followGuard(() => {
      // Worked out once, when the guard lets the tap through, and used for both the request and
      // the flag. With si false the tap asks to follow and then sets si to true; a refresh
      // arriving in between can't turn that round.
      const follow = !shown.current.si;
      // On failure the flag stays as it was and the guard gets false.
      return setCardFollow(userId, follow).then(
        () => setFlag('si', follow),
        () => false,
      );
    });
  const handleLike = () =>
    likeGuard(() => {
      // The same steps as for the follow, on the flag sl.
      const like = !shown.current.sl;
      return setCardLike(userId, like).then(
        () => setFlag('sl', like),
        (error: unknown) => {
          // The error is told here, and the false that follows marks the attempt as failed for the
          // guard.
          toast(failureMessage(error));
          return false;
        },
      );
    });
  // Nothing drawn on this page depends on the saving, so success shows only as a toast and no flag
  // is written.
  const handleSaveNameCard = () =>
    saveGuard(() =>
      saveCardToBook(userId).then(
        () => toast('保存成功'),
        () => false,
      ),
    );
  // The bottom bar names its buttons by number: 1 likes, 2 follows, 3 adds to the phone's
  // contacts, 5 saves the card. Another number, such as 4, does nothing. The numbers must stay in
  // step with BottomBtnAction.
  const handleBottomAction = (code: number) => {
    if (code === 1) handleLike();
    else if (code === 2) toggleFollow();
    else if (code === 3) void addToContacts(shown.current.card);
    else if (code === 5) handleSaveNameCard();
  };

  // The blocks must cope with a failed load, because loaded turns true then as well: a missing
  // campaign leaves the fixed words of the rank line and "未入榜", and a missing business gives an
  // empty association strip and no company. The bottom bar stands outside the loaded part and the
  // scroll view, so on another's card it is there from the first drawing and doesn't scroll away.
  return (
    <TopView>
      <Header title="名片详情" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {/* Drawn once the card and the owner's company are in, in the places they give the blocks. */}
        {loaded && (
          <>
            <ImageNameCard
              item={card}
              active={card.card_style}
              describe={
                own ? (
                  <Tappable
                    style={styles.describe}
                    accessibilityLabel="名片设置"
                    onClick={() => void open(corvelPages.mine.IDcard())}
                  >
                    <BaseIcon name="set" size={28} color={palette.text2} />
                  </Tappable>
                ) : (
                  <View style={styles.describe}>
                    <Text size={1}>{`人气：${detail.vr}`}</Text>
                  </View>
                )
              }
            >
              {own ? <CardStatistics detail={detail} /> : <ContactBoxes card={card} />}
            </ImageNameCard>

            <View style={styles.actions}>
              {own ? (
                <>
                  <ActionCard
                    style={styles.actionCard}
                    onClick={() => void open(corvelPages.businessCard.businessCardList())}
                  >
                    <ActionLabel icon="account-fill" label="人脉圈" />
                  </ActionCard>
                  <ActionCard style={styles.actionCard} onClick={() => void open(corvelPages.mine.cardJia())}>
                    <ActionLabel icon="creditcard" label="名片夹" />
                  </ActionCard>
                  <ActionCard style={styles.actionCard} onClick={shareCard}>
                    <ActionLabel icon="share" label="去分享" />
                  </ActionCard>
                </>
              ) : (
                <>
                  <ActionCard style={styles.actionCard} onClick={toggleFollow}>
                    <ActionLabel
                      icon={detail.si ? 'favorites-fill' : 'favorites'}
                      label={detail.si ? '已关注' : '关注'}
                      color={detail.si ? baseTheme.primaryColor : palette.text2}
                    />
                  </ActionCard>
                  <ActionCard style={styles.actionCard} onClick={shareCard}>
                    <ActionLabel icon="share" label="去分享" />
                  </ActionCard>
                </>
              )}
            </View>

            <View style={[styles.rank, { backgroundColor: palette.brandTint }]}>
              <Text bold>{`${detail.activity?.title ?? ''}公益助力`}</Text>
              <Tappable style={styles.rankRight} onClick={() => void open(corvelPages.help.index())}>
                <Text size={1}>当前排名：</Text>
                <Text size={1} color={baseTheme.primaryColor}>
                  {rankText(detail.activity)}
                </Text>
                <BaseIcon name="direction_right" size={24} color={palette.text3} />
              </Tappable>
            </View>

            <View style={styles.heading}>
              <Text bold>Ta所在的商协会</Text>
              <Tappable
                style={styles.rankRight}
                onClick={() => void open(corvelPages.businessCard.corvelList({ userId: card.user_id }))}
              >
                <Text size={1} color={3}>
                  查看全部
                </Text>
                <BaseIcon name="direction_right" size={24} color={palette.text3} />
              </Tappable>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {(business?.associations ?? []).map((row) => (
                <Recommend
                  key={row.id}
                  data={row}
                  onClick={() => void open(corvelPages.mine.association({ id: row.id }))}
                />
              ))}
            </ScrollView>

            <CardIntro card={card} />
            <CardCompany company={business?.company} />
          </>
        )}
      </ScrollView>
      {!own && (
        <BottomBtnAction type={2} isFillL={detail.sl} isFillR={detail.si} onClick={handleBottomAction} />
      )}
    </TopView>
  );
}

/**
 * The flex of actionCard shares the row equally, among three tiles on the own card and two on
 * another's. rankRight serves both the rank line and the link beside the associations heading, so
 * a change shows in both.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: pxTransform(24), gap: pxTransform(24) },
  describe: {
    marginTop: pxTransform(12),
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  actions: { flexDirection: 'row', gap: pxTransform(16) },
  actionCard: { flex: 1, height: pxTransform(140) },
  action: { alignItems: 'center', gap: pxTransform(8) },
  rank: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
  },
  rankRight: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(4) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
