import { createContext, useContext } from 'react';

// The app speaks Indonesian only. Screens read their shared texts from here; most texts are
// literals in the screens themselves.

export type Locale = { languageCode: string; countryCode?: string };

// Deprecated ISO 639 codes that platforms still report, mapped to their current form.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function normalizeLanguageCode(code: string): string {
  return deprecatedLanguageCodes[code] ?? code;
}

function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export abstract class AppLocalizations {
  abstract readonly localeName: string;

  static readonly supportedLocales: readonly Locale[] = [{ languageCode: 'id' }];

  static readonly delegate = {
    isSupported(locale: Locale): boolean {
      return normalizeLanguageCode(locale.languageCode) === 'id';
    },
    /** Synchronous: the only localisation is built in. */
    load(locale: Locale): AppLocalizations {
      return lookupAppLocalizations(locale);
    },
    shouldReload(): boolean {
      return false;
    },
  };

  /** The localisation of the app; inside the app it is always there. */
  static of(): AppLocalizations {
    return appLocalizationsId;
  }
}

export class AppLocalizationsId extends AppLocalizations {
  readonly localeName = 'id';
}

const appLocalizationsId = new AppLocalizationsId();

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (normalizeLanguageCode(locale.languageCode) === 'id') return appLocalizationsId;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}": the app has ` +
      'Indonesian texts only (id). Ask delegate.isSupported(locale) before loading.',
  );
}

const LocalizationsContext = createContext<AppLocalizations>(appLocalizationsId);

export const AppLocalizationsProvider = LocalizationsContext.Provider;

/** Screens' way of reading the texts (the device language does not matter: Indonesian only). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
