import { localeTexts, type Lang } from './texts';

const language = (lang: Lang, name: string, origin: string) => ({
  lang,
  name,
  flag: `${origin}/static/flags/${lang}.png`,
  locale: localeTexts(lang),
  date: { date_short: lang === 'ru' ? 'DD.MM.YYYY' : 'MM/DD/YYYY' },
  auth: { social: { ios: ['apple', 'google', 'vk', 'ya'], android: ['google', 'vk', 'ya', 'fb'] } },
  // Russian meets the demo app's release (the new formula layout), English names a later one (the old).
  launch_release: {
    update_compatibility_formula_main: lang === 'ru' ? '3.4.1' : '9.0.0',
    current_transit_desc: '3.2.0',
  },
  contacts: {
    email: { tech: 'support@tarvik.test' },
    telegram: { tech: 'https://t.me/tarvik_support' },
    whatsapp: { tech: 'https://wa.me/70000000000' },
  },
  menu: {
    items: [
      { route_name: 'CurrentTransit', icon: 'TransitIcon', title: 'currentTransit' },
      { route_name: 'Transits', icon: 'DocumentIcon', title: 'transits' },
      { route_name: 'KnowledgeBase', icon: 'KnowledgeIcon', title: 'knowledgeBase' },
      { route_name: 'Blog', icon: 'BlogIcon', title: 'blog' },
      { route_name: 'QuestionsAnswers', icon: 'HelpIcon', title: 'qA' },
      { route_name: 'Support', icon: 'LikeIcon', title: 'support' },
      { route_name: 'PaymentInfo', icon: 'DocumentIcon', title: 'paymentAndReturn' },
      { route_name: 'TarvikInfo', icon: 'TarvikIcon', title: 'tarvikInfo' },
      { route_name: 'AboutProject', icon: 'TarvikIcon', title: 'aboutProject' },
      { route_name: 'Feedback', icon: 'EmailIcon', title: 'feedback' },
      // A page of the website, opened in the web page viewer: the app opens only https addresses, so the
      // entry is there only when this server, which serves the page, is reached over https.
      ...(origin.startsWith('https://')
        ? [{ route_name: `${origin}/site/reviews/`, icon: 'LikeIcon', title: 'reviews' }]
        : []),
    ],
    socials: [
      { code: 'telegram', link: 'https://t.me/tarvik' },
      { code: 'vk', link: 'https://vk.com/tarvik' },
      { code: 'youtube', link: 'https://youtube.com/@tarvik' },
      { code: 'instagram', link: 'https://instagram.com/tarvik' },
      { code: 'facebook', link: 'https://facebook.com/tarvik' },
    ],
  },
  payments: {
    images: ['card', 'mir', 'sbp'].map((name) => `${origin}/static/payments/${name}.png`),
  },
});

export const settingsReply = (origin: string) => ({
  languages: [language('ru', 'Русский', origin), language('en', 'English', origin)],
  colors: { charts: { compatibility: ['#E31915', '#685DF8', '#38af7c', '#FF7052', '#8D95A2'] } },
});
