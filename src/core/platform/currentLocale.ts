/** The formatting locales the app knows, with their currency as the backend expects it. */
const LOCALES = {
  zh_CN: { currencySymbol: '￥', currencyName: 'CNY' },
  en_US: { currencySymbol: '$', currencyName: 'USD' },
} as const;

export type LocaleName = keyof typeof LOCALES;

// Until start-up sets the app's locale, formatting follows the default "en_US".
let current: LocaleName = 'en_US';

export function setCurrentLocale(name: LocaleName): void {
  current = name;
}

export function currentLocale(): {
  name: LocaleName;
  currencySymbol: string;
  currencyName: string;
} {
  return { name: current, ...LOCALES[current] };
}
