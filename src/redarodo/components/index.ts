/**
 * The member kit's components: the whole base kit, the member kit's own
 * widgets, and its `List` and `Detail`, which send every request through the
 * member kit's signed request layer.
 */
export * from '@/base/components';
export { List } from './List';
export { Detail } from './Detail';
export { AuthLogin } from './AuthLogin';
export type { AuthLoginProps } from './AuthLogin';
export { HomeMenu } from '@/redarodo/home/HomeMenu';
export type { HomeMenuProps, MenuEntry } from '@/redarodo/home/HomeMenu';
export { HomeSwiper } from '@/redarodo/home/HomeSwiper';
export type { BannerEntry, HomeSwiperProps } from '@/redarodo/home/HomeSwiper';
export { HomeUser } from '@/redarodo/home/HomeUser';
export type { HomeUserCounter, HomeUserProps } from '@/redarodo/home/HomeUser';
export { homeStyleFormat } from '@/redarodo/home/homeStyleFormat';
export { HomeMenuList } from '@/redarodo/home/HomeMenuList';
export type { HomeMenuListItemProps, HomeMenuListProps } from '@/redarodo/home/HomeMenuList';
export { HomeStartAd } from '@/redarodo/home/HomeStartAd';
export type { HomeStartAdProps } from '@/redarodo/home/HomeStartAd';
export { HomePopAd } from '@/redarodo/home/HomePopAd';
export type { HomePopAdProps } from '@/redarodo/home/HomePopAd';
export { ListFilter } from './ListFilter';
export type { ListFilterProps } from './ListFilter';
export type { ListFilterItem, ListFilterOption, ListFilterValues } from './listFilterValues';
export { ListSearch } from './ListSearch';
export { CommonPay } from './CommonPay';
export type {
  CommonPayOptions,
  CommonPayProps,
  PayAnswer,
  PayCard,
  PayList,
  PayTypeEntry,
} from './CommonPay';
export { ZintIcon } from './ZintIcon';
export type { ZintIconProps } from './ZintIcon';
export { Region } from './Region';
export { useDebounce } from './form/useDebounce';
export type { AreaRecord, RegionProps } from './Region';
