// Every text key the app reads, in both languages. Keys are the app's translation keys.
export const texts: Record<string, { ru: string; en: string }> = {
  wentWrong: { ru: 'Что-то пошло не так', en: 'Something went wrong' },
  'common.error.server.unavailable': {
    ru: 'Сервер недоступен, попробуйте позже',
    en: 'The server is unavailable, try again later',
  },
  'common.error.server.inspection': { ru: 'Идут технические работы', en: 'Maintenance is in progress' },
  'common.error.connection.unavailable': { ru: 'Нет подключения к интернету', en: 'No internet connection' },
  'snackbar.memory.clean.success': { ru: 'Память очищена', en: 'Memory cleared' },
  chooseLanguage: { ru: 'Выберите язык', en: 'Choose a language' },
  newCalculationRaveCard: { ru: 'Новый расчёт', en: 'New calculation' },
  yes: { ru: 'Да', en: 'Yes' },
  no: { ru: 'Нет', en: 'No' },
  cancel: { ru: 'Отмена', en: 'Cancel' },
  errorTitle: { ru: 'Ошибка', en: 'Error' },
};

export type Lang = 'ru' | 'en';

/**
 * Flattens the table to one language, as a new object on each call: for `en`, `yes` becomes "Yes".
 * Dotted keys such as `snackbar.memory.clean.success` stay single flat keys and are not turned
 * into nested objects. Since Lang lists the same two languages as each entry, the lookup finds a
 * string for each key.
 */
export const localeTexts = (lang: Lang): Record<string, string> =>
  Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, value[lang]]));
