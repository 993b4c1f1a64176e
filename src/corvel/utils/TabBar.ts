import { createTabBar } from '@/dirudo/components';

/** The home page's tab bar: the app's one instance, kept for the life of the process. */
export const TabBar = createTabBar();
