/** The project's package record; its `name` completes the Alipay return scheme. */
export const appPackage = {
  name: 'corvel',
  version: '1.0.0',
  description: '商协会系统',
} as const;
