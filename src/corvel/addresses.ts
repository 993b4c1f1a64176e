import { pageBuilders, type AddressText } from '@/base/entry';
import { router } from './router';

/** A record's id as the record gives it; a missing one leaves the parameter out. */
type Key = AddressText | undefined;
type Id = { id: Key };

/** The parameters of the association app's pages, by group and page. */
interface CorvelParams {
  'expert/expertDetail': Id;
  'expert/classDetail': { classId: Key; expertId?: Key };
  'expert/videoDetail': {
    package_id: Key;
    video_id: Key;
    type?: string;
    expertId?: Key;
  };
  'help/helpDetail': Id;
  'mine/order': { type?: Key };
  'mine/cardList': { type: Key };
  'mine/cardManage': { type?: Key; userlist?: readonly AddressText[] };
  'mine/association': Id;
  'mine/associationIntro': Id;
  'mine/apply': { id?: Key; applyId?: Key; type?: Key };
  'mine/review': Id;
  'mine/vippay': Id;
  'mine/vipHome': Id;
  'mine/vipDetail': Id;
  'mine/questionnaire': Id;
  'mine/questionnaireDetail': { business_id: Key; id: Key };
  'mine/vote': Id;
  'mine/startVote': { id: Key; type?: Key };
  'mine/addressBook': Id;
  'mine/addressList': Id;
  'mine/album': { id: Key; type?: 'manage' };
  'mine/manage': Id;
  'mine/addAlbum': Id;
  'mine/activityManage': Id;
  /** The association whose service window the page shows. */
  'mine/article': Id;
  'mine/avtivityMemberList': Id;
  'searchPage/searchPage': {
    searchType?: Key;
    searchKeyword?: string;
    module?: Key;
  };
  'service/businessActivity': { type: Key; has_id?: Key };
  'service/featuresDetail': { id: Key; type: Key };
  'service/poll': Id;
  'service/questionnaire': Id;
  'service/publicList': { type: Key };
  'service/publicArticle': Id;
  'service/companyFeatures': { business_id?: Key };
  'travel/activityDetail': {
    id?: Key;
    detailType?: Key;
    statusText?: string;
    typeColor?: string;
    sign_code?: string;
  };
  'travel/signList': { id: Key; type: Key; signCount?: Key };
  'travel/apply': { id: Key; type: Key };
  'finance/consultMoreList': { classType: Key };
  'finance/detail': { id: Key; type: Key };
  'businessCard/detail': { user_id: Key; myself?: Key };
  'businessCard/corvelList': { userId: Key };
  'talents/talentsDetail': Id;
  'partyBuild/partyBuild': {
    type?: Key;
    _moduleIndex?: Key;
    business_id?: Key;
  };
  'article/article': { articleId: Key; showSubTitle?: boolean };
  'goods/list': { search?: Key; class?: Key; id?: Key };
  'goods/detail': Id;
  'project/projectDetail': Id;
  /** The course package being reviewed, by its id. */
  'common/commentPage': { params: { id: Key } };
  'common/lawyerComment': Id;
  'user/phone': { type?: boolean; code2?: string };
}

/** Every page of the association app, one builder each: `corvelPages.mine.order({ type: 1 })`. */
export const corvelPages = pageBuilders<CorvelParams>()(router);
