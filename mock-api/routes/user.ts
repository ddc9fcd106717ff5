import { json } from '../http';
import type { Route } from './index';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'personal/user/',
    auth: true,
    handler: (_req, state) => {
      void state;
      return json({
        user_id: 101,
        userID: 101,
        is_developer_mode_available: true,
        warning: '',
        reports: { count: 2, count_new: 1 },
        purchases: { count: 1 },
        personal: { hash: 'demo-personal', type: 'Generator', profile: '3/5' },
        setting: {
          sex: 'F',
          sex_name: 'Female',
          name: 'Anna',
          location_name: 'Moscow, Russia',
          location: '524901',
          about: '',
          birthday: '1990-05-14',
          birthday_time: '08:30',
          email: 'anna@tarvik.test',
          hide_profile: false,
          lang: 'ru',
          phone: '+70000000000',
          picture: '',
          subscribe: true,
          socials: { google: { name: 'anna@gmail.test' } },
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: 'personal/share',
    auth: true,
    handler: (req) =>
      json({
        link: `${req.origin}/site/ru/services/u/DEMO/`,
        text: 'Tarvik: personal charts',
        qr_link: `${req.origin}/site/ru/services/u/DEMO/`,
      }),
  },
];
