/*
 * Loads one company by the `id` in the page's params and draws its profile, photos and publisher,
 * with an action bar below that is there before the load ends. The loaded profile is the only
 * state: a like goes to the server first and then changes the company inside that profile, from
 * which the bar takes its count and filled icon. Editing happens on another page, and the profile
 * is loaded again when this one is shown.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  Header,
  TopView,
  failureMessage,
  usePageParams,
  useSubmitGuard,
  open,
  toast,
  useLoad,
} from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BottomAction } from '../../../components/BottomAction/BottomAction';
import { CompanyPhotos } from '../../../components/CompanyPhotos/CompanyPhotos';
import { Enterprise } from '../../../components/Enterprise/Enterprise';
import { NameCard } from '../../../components/NameCard/NameCard';
import { palette } from '../../../components/palette';
import titleLeft from '../../../static/title_left.png';
import titleRight from '../../../static/title_right.png';
import {
  companyProfileShowLoader,
  likeCompany,
  parseCompanyProfile,
  type CompanyProfile,
} from '../../../api/company';
import { companyShareOptions } from './companyShare';
import { afterLike, likeStatus } from './likeChange';
import { corvelPages } from '../../../addresses';

const readParams = (params: Record<string, unknown>) => ({ id: params.id, type: params.type });

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Image source={{ uri: titleLeft }} style={styles.ornament} />
      <Text bold>{title}</Text>
      <Image source={{ uri: titleRight }} style={styles.ornament} />
    </View>
  );
}

/**
 * Parsing an empty object gives a profile that can be read before the answer comes; `edit_auth:
 * false` keeps the edit button away until then.
 */
const NO_PROFILE: CompanyProfile = { ...parseCompanyProfile({}), edit_auth: false };

/**
 * Kept outside the component, so `CompanyPhotos` gets the same function on every render.
 */
const renderTitle = (title: string) => <SectionTitle title={title} />;

/** One company's profile, its publisher, and views, likes, edit and share at the bottom. */
export default function FeaturesDetailPage() {
  const { id, type } = usePageParams(readParams);
  // Every show, so a return from the profile editor shows what was saved.
  const [profile, { set: setProfile, loaded }] = useLoad(companyProfileShowLoader, [id], {
    initial: NO_PROFILE,
  });
  // A like can be taken back on the same visit, so the guard has to accept another tap after a
  // successful one.
  const likeGuard = useSubmitGuard({ stayOpen: true });

  const company = profile.company;
  // The tap reads the company as last drawn, whichever drawing handed out the handler.
  const shown = useRef(company);
  // Set during each render, so the handler below finds the newest company when it runs, not the
  // one from the render that made it.
  shown.current = company;
  const handleLike = () =>
    likeGuard(() => {
      const company = shown.current;
      // Before the profile is in there is nothing to like, so no request goes out.
      if (!company) return false;
      // The screen changes only after the server agrees. With `is_like` 0 and 12 likes, status 1
      // is sent and success gives `is_like` 1 and 13 likes. The updater works on the profile held
      // at that moment, so a reload that came in meanwhile is not overwritten by an older copy.
      return likeCompany(company.user_id, likeStatus(company.is_like)).then(
        () => setProfile((old) => (old.company ? { ...old, company: afterLike(old.company) } : old)),
        (error: unknown) => {
          // A failure leaves flag and count untouched, so there is nothing to roll back; the
          // message is shown and the tap ends with false, as it does without a company.
          toast(failureMessage(error));
          return false;
        },
      );
    });
  const { card } = profile;

  // `company` may be undefined, hence the optional reads and the fallbacks. The year is the first
  // four characters of the date, so "2002-05-01" gives "2002" and "" stays empty. A `type` that is
  // missing or not a number becomes NaN and falls back to 2. The share link takes its id from the
  // params and so needs no loaded profile; just its title is empty until then.
  return (
    <TopView>
      <Header title="企业风采" />
      <ScrollView style={styles.scroll}>
        {/* Drawn once the profile is in, in the places it gives its blocks. */}
        {loaded && (
          <>
            {company?.back_image ? (
              <Image source={{ uri: company.back_image }} style={styles.header} />
            ) : null}
            <View style={styles.content}>
              <Enterprise
                showText
                image={company?.logo}
                title={company?.company}
                time={company?.company_at.slice(0, 4)}
                peopleNum={company?.company_people_text}
                industry={{ name: company?.industry_name }}
                addr={company?.province}
                desc={company?.company_content}
              />
              <CompanyPhotos photos={company?.photos ?? []} renderTitle={renderTitle} />
              <Text bold>发布人</Text>
              <NameCard
                avatar={card.avatar}
                name={card.name}
                job={card.company_data.position}
                tags={card.hobby}
                industry={card.company_data.industry_name}
                company={card.company_data.company}
                clickTag={() => void open(corvelPages.businessCard.detail({ user_id: card.user_id }))}
              />
            </View>
          </>
        )}
      </ScrollView>
      <BottomAction
        type={Number(type) || 2}
        viewCount={company?.view}
        likeCount={company?.like_count}
        goodFill={(company?.is_like ?? 0) !== 0}
        showUpdate={profile.edit_auth}
        onLike={handleLike}
        onUpdate={() => void open(corvelPages.corporateStyle.index())}
        shareOptions={companyShareOptions(company?.company ?? '', id)}
      />
    </TopView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { width: '100%', height: pxTransform(400) },
  content: { padding: pxTransform(24), gap: pxTransform(24), backgroundColor: palette.ground },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  ornament: { width: pxTransform(40), height: pxTransform(20) },
});
