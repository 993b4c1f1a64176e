import type { ComponentType } from 'react';
import type { TabScreenProps } from '@/dirudo/components';
import { imageHostUrl } from '../../../imageHost';
import { CompanyGroup, Home, Project, Study, UserCenter } from '../pages';

export interface HomeTab {
  text: string;
  /** Glyph base of the tab's icon: "-line" is added at rest, "-fill" when selected. */
  icon?: string;
  image?: string;
  imageHover?: string;
  component: ComponentType<TabScreenProps>;
}

/** The home page's five tabs, in bar order. */
export const homeTabList: readonly HomeTab[] = [
  {
    text: '桥汇平台',
    image: imageHostUrl('home_nor.png'),
    imageHover: imageHostUrl('home_fill.png'),
    component: Home,
  },
  { text: '学习系统', icon: 'tabBar_study_nor', component: Study },
  { text: '项目对接', icon: 'tabBar_order_nor', component: Project },
  { text: '企业团购', icon: 'tabBar_car_nor', component: CompanyGroup },
  { text: '个人中心', icon: 'tabBar_mine_nor', component: UserCenter },
];
