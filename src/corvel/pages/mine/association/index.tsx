/*
 * Shows the home of one association from a single state object, which starts as EMPTY and is
 * replaced when associationHomeLoader answers. The page is therefore drawn in full from the first
 * render, with empty sections and the menu of someone who has not joined. Follow changes nothing
 * locally: it posts the wanted status and announces a change under the loader's key, and the
 * reloaded answer then brings the new icon. Most links are built from the address id, while the
 * follow request uses the id of the loaded record.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Page, usePageParams, open, announceChange, useLoad, recordPicture } from '@/base/entry';
import { Avatar, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import {
  ArticleSwiper,
  BgImage,
  associationCard,
  CorvelCard,
  CorvelSwiper,
  Enterprise,
  HomeMenu,
  QuickQrcard,
  Trends,
} from '../../../components';
import { defaultShareOptions } from '../../../components/shareOptions/shareOptions';
import { palette } from '../../../components/palette';
import {
  associationHomeLoader,
  followAssociation,
  getAssociationQrcode,
  parseAssociation,
  type AssociationHomeState,
} from '../../../api/business';
import cardBg from '../images/card_bg.svg';
import { activityStatus } from './activityStatus';
import { associationMenu, companiesUrl, trendsUrl } from './associationMenu';
import { Section } from './Section';
import { corvelPages } from '../../../addresses';

/**
 * An id that is neither a number nor a string becomes an empty string, so the addresses built from
 * it below still get a string or a number.
 */
const readId = (params: Record<string, unknown>): string | number =>
  typeof params.id === 'number' || typeof params.id === 'string' ? params.id : '';

/**
 * Stands in until the first load succeeds, so the markup needs no check for a missing home. With
 * member_type null the menu stops payment and lets an application through.
 */
const EMPTY: AssociationHomeState = {
  business: parseAssociation({}),
  member_type: null,
  articles: [],
  is_follow: 0,
  companies: [],
  units: [],
  trends: [],
};

/** The home of one association: banners, header card, notices, services and its four sections. */
export default function AssociationPage() {
  const id = usePageParams(readId);
  // A later load's answer wins; when one of its five loads fails, none is applied.
  const [home] = useLoad(associationHomeLoader, [id], { initial: EMPTY });
  const { business, activity } = home;
  // Undefined either without an activity or when its pair of statuses has no tag, so the uses
  // below must allow for both.
  const status = activity && activityStatus(activity);

  // Sends the opposite of the status shown: 1 asks for 0, and anything else asks for 1. A failed
  // request is dropped silently and the icon stays as it was, since only a reload changes it.
  const toggleFollow = () =>
    void followAssociation(business.id, home.is_follow === 1 ? 0 : 1).then(
      () => announceChange(associationHomeLoader.key),
      () => {},
    );
  // The code is fetched for the address id, but the card's name comes from the loaded record. The
  // catch stands last, so it also covers an error thrown while the card is being opened.
  const showQrcode = () =>
    void getAssociationQrcode(id)
      .then((qrcode) => QuickQrcard(qrcode, business.name))
      .catch(() => {});
  // Hands the tag drawn here on to the detail page. With meeting status 0 and registration status
  // 1 that is 报名中 in the primary colour; without a tag both values are empty strings.
  const openActivity = () =>
    activity &&
    void open(
      corvelPages.travel.activityDetail({
        id: activity.id,
        detailType: 1,
        statusText: status?.text ?? '',
        typeColor: status?.color ?? '',
      }),
    );

  // Each section decides on its own between rows and the empty state, so one without data does not
  // hide the others. The menu's five columns by two rows match the ten entries of associationMenu.
  // A company is keyed and opened by its user_id.
  return (
    <Page title="商协会主页">
      <CorvelSwiper listData={business.banners.map((image) => ({ image }))} />
      <CorvelCard.CorvelCardChild2
        style={styles.header}
        {...associationCard(business)}
        is_follow={home.is_follow}
        collect={toggleFollow}
        OnQrcode={showQrcode}
        shareOptions={{
          ...defaultShareOptions(),
          title: business.name,
          path: corvelPages.mine.association({ id: String(id) }).url,
        }}
      />
      <View style={styles.block}>
        <ArticleSwiper
          data={home.articles}
          clickImage={() => void open(corvelPages.service.publicList({ type: 2 }))}
        />
      </View>
      <View style={styles.block}>
        <HomeMenu data={associationMenu(id, home.member_type)} column={5} maxRow={2} />
      </View>
      <Section
        title="热门活动"
        empty={!activity}
        onMore={() => void open(corvelPages.service.businessActivity({ type: 1, has_id: id }))}
      >
        {activity && (
          <CorvelCard.CorvelCardChild
            type={2}
            showTag="right"
            imageUrl={activity.image}
            title={activity.title}
            regTime={activity.reg_time}
            activeTime={activity.meeting_time}
            addr={activity.address_all}
            name={activity.has_data.name}
            rightTagText={status?.text}
            iconName={status?.icon}
            typeColor={status?.color}
            clickBtn={openActivity}
          />
        )}
      </Section>
      <Section
        title="会员之家"
        empty={home.units.length === 0}
        onMore={() => void open(corvelPages.mine.vipHome({ id }))}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.units}
          // Reachable by Tab, so the arrow keys scroll the row.
          role="group"
          aria-label="会员之家"
          focusable
        >
          {home.units.map((unit) => (
            <View key={unit.id} style={styles.unit}>
              <BgImage src={cardBg} />
              <Avatar url={unit.logo} size="l" accessibilityLabel={recordPicture.logo(unit.name)} />
              <Text bold numberOfLines={2} style={styles.unitName}>
                {unit.name}
              </Text>
              <Text size={1} color={3}>
                {unit.position}
              </Text>
            </View>
          ))}
        </ScrollView>
      </Section>
      <Section title="协会动态" empty={home.trends.length === 0} onMore={() => void open(trendsUrl(id))}>
        {home.trends.map((trend) => (
          <Trends key={trend.id} data={trend} />
        ))}
      </Section>
      <Section
        title="企业风采"
        empty={home.companies.length === 0}
        onMore={() => void open(companiesUrl(id))}
      >
        {home.companies.map((company) => (
          <Enterprise
            key={company.user_id}
            title={company.company}
            image={company.logo}
            time={company.company_at_year}
            peopleNum={company.company_people_text}
            industry={company.industry}
            addr={company.province}
            onClick={() => void open(corvelPages.service.featuresDetail({ id: company.user_id, type: 2 }))}
          />
        ))}
      </Section>
      <View style={styles.end} />
    </Page>
  );
}

/**
 * The negative top margin pulls the header card up over the lower edge of the banners.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: pxTransform(24), marginTop: pxTransform(-48) },
  block: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  units: { gap: pxTransform(20) },
  unit: {
    width: pxTransform(240),
    alignItems: 'center',
    paddingVertical: pxTransform(24),
    paddingHorizontal: pxTransform(16),
    gap: pxTransform(12),
  },
  unitName: { color: palette.brand, textAlign: 'center' },
  end: { height: pxTransform(48) },
});
