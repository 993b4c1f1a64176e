// Loaded by the dispatcher before any module's start-up code: the themes as
// they stand before any overlay, the configuration, and the route registry.
import '@/shopv2/theme';
import '@/dirudo/theme';
import '@/base/theme';
import { userConfig } from '@/config/userConfig';
import { routers } from '@/assembly/moduleTable';
import { registerPages } from '@/base/entry';

registerPages(routers, userConfig);
