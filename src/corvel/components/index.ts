/**
 * The project's components: its four directory cards under their own names,
 * then the member kit, then the project's widgets (the shop kit joins after
 * the member kit once the mall lands). Only re-exports, so importing it pulls
 * no page into the first chunk.
 */
export { Trends } from './Trends/Trends';
export { Enterprise } from './Enterprise/Enterprise';
export { Recommend } from './Recommend/Recommend';
export { Selected } from './Selected/Selected';
export type { TrendsProps, TrendsRecord } from './Trends/Trends';
export type { EnterpriseProps } from './Enterprise/Enterprise';
export type { RecommendProps, RecommendRecord } from './Recommend/Recommend';
export type { SelectedProps, SelectedRecord } from './Selected/Selected';

export * from '@/redarodoBase/components';

export { BaseIcon } from './BaseIcon/BaseIcon';
export type { BaseIconProps } from './BaseIcon/BaseIcon';
export type { BaseIconName } from './BaseIcon/glyphs';
export { CorvelCard } from './CorvelCard/CorvelCard';
export type { CorvelCardProps } from './CorvelCard/CorvelCard';
export type { CorvelCardChildProps } from './CorvelCard/CorvelCardChild';
export type { CorvelCardChild2Props } from './CorvelCard/CorvelCardChild2';
export { ArticleSwiper } from './ArticleSwiper/ArticleSwiper';
export type { ArticleSwiperProps, NoticeRecord } from './ArticleSwiper/ArticleSwiper';
export { TemplateCard } from './TemplateCard/TemplateCard';
export type { TemplateCardProps } from './TemplateCard/TemplateCard';
export { MsgCard } from './MsgCard/MsgCard';
export type { MsgCardProps } from './MsgCard/MsgCard';
export { BgImage } from './BgImage/BgImage';
export type { BgImageProps } from './BgImage/BgImage';
export { CorvelSwiper } from './CorvelSwiper/CorvelSwiper';
export type { CorvelSwiperProps } from './CorvelSwiper/CorvelSwiper';
export type { Banner } from '../api/banner';
export { ArticleCard } from './ArticleCard/ArticleCard';
export type { ArticleCardProps, ArticleRecord } from './ArticleCard/ArticleCard';
export { SurveyCard } from './SurveyCard/SurveyCard';
export type { SurveyCardProps } from './SurveyCard/SurveyCard';
export { NameCard } from './NameCard/NameCard';
export type { NameCardProps, PersonTag } from './NameCard/NameCard';
export { BottomAction } from './BottomAction/BottomAction';
export type { BottomActionProps } from './BottomAction/BottomAction';
export type { ShareOptions } from './shareOptions/shareOptions';
export { CardTag } from './CardTag/CardTag';
export type { SurveyStatus } from './CardTag/CardTag';
export { Vote } from './Vote/Vote';
export type { VoteProps, VoteRecord } from './Vote/Vote';
export { ExpertCard } from './ExpertCard/ExpertCard';
export type { ExpertCardProps, ExpertRecord } from './ExpertCard/ExpertCard';
export { Comment } from './Comment/Comment';
export type { CommentProps } from './Comment/Comment';
export { SwiperCard } from './SwiperCard/SwiperCard';
export type { SwiperCardProps } from './SwiperCard/SwiperCard';
export { TalentNameCard } from './TalentNameCard/TalentNameCard';
export type { TalentNameCardProps, TalentRecord } from './TalentNameCard/TalentNameCard';
export { TabSwitch } from './TabSwitch/TabSwitch';
export type { TabSwitchProps } from './TabSwitch/TabSwitch';
export { Popup } from './Popup/Popup';
export type { PopupHandle, PopupProps } from './Popup/Popup';
export { PublicCard } from './PublicCard/PublicCard';
export type { PublicCardProps, PublicRecord } from './PublicCard/PublicCard';
export { Search } from './Search/Search';
export type { SearchProps } from './Search/Search';
export { HeaderSearch } from './HeaderSearch/HeaderSearch';
export type { HeaderSearchProps } from './HeaderSearch/HeaderSearch';
export { BottomBtnAction } from './BottomBtnAction/BottomBtnAction';
export type { BottomBtnActionProps } from './BottomBtnAction/BottomBtnAction';
export { QuickQrcard } from './QuickQrcard/QuickQrcard';
export { QuickQrCodeModal } from './QuickQrcard/QuickQrCodeModal';
export type { QuickQrCodeModalProps } from './QuickQrcard/QuickQrCodeModal';
export { SharePoster } from './SharePoster/SharePoster';
export type { SharePosterProps } from './SharePoster/SharePoster';
export { IndustryClass } from './ClassPicker/IndustryClass';
export type { IndustryClassProps } from './ClassPicker/IndustryClass';
export { BusinessClass } from './ClassPicker/BusinessClass';
export type { ClassPickerProps } from './ClassPicker/ClassPicker';
export type { ClassNode } from '../api/classTree';
export { ImageNameCard } from './ImageNameCard/ImageNameCard';
export type { BusinessCardFace, ImageNameCardProps } from './ImageNameCard/ImageNameCard';
export { ActivityCard } from './ActivityCard/ActivityCard';
export type { ActivityCardProps } from './ActivityCard/ActivityCard';
export { LessonsTag, StudyCard, StudyTag, VipTag } from './StudyCard/StudyCard';
export type { StudyCardProps } from './StudyCard/StudyCard';
export { payUnlock } from './payUnlock';
export type { UnlockPayment } from './payUnlock';
export { confirmAndPay, offerCall } from './paidContact';
export { recordShareOptions } from './shareOptions/recordShareOptions';
