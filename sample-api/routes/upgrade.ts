// The native update check: the sample server announces the version the app is built as, so no update is offered.
import { ok, type Route } from '../api';

export const upgradeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'upgrade/check',
    handler: () =>
      ok({
        info: {
          androidVersion: '1.0.0',
          androidUpdateInfo: '',
          iosVersion: '1.0.0',
          iosUpdateInfo: '',
        },
      }),
  },
];
