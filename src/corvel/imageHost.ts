import { userConfig } from '@/config/userConfig';

/** The address of a file on the configured image host; without a host, on the app's own origin. */
export function imageHostUrl(name: string): string {
  const host = userConfig.option.corvel.imageHost || '/';
  return `${host.endsWith('/') ? host : `${host}/`}${name}`;
}
