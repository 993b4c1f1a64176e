/** The one name space through which screens reach the base module's services. */
export { baseTheme } from './theme/baseTheme';
export { setAppTheme } from './theme/setAppTheme';
export { userConfig } from '@/config/userConfig';
