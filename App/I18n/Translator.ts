/** The app's language and its texts; start-up sets `locale`. */
export const Translator = {
  locale: 'ar',
  t: (key: string): string => key,
};
