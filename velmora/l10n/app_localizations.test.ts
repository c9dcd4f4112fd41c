/*
 * Checks which languages the text delegate supports, what it loads and how the lookup fails for
 * others.
 */
import { AppLocalizations, AppLocalizationsId, lookupAppLocalizations } from './app_localizations';

describe('AppLocalizations', () => {
  // Both codes mean Indonesian: "in" is the older one, which some devices still report.
  test.each([
    ['id', true],
    ['in', true],
    ['en', false],
    ['ms', false],
  ])('isSupported(%s) is %s', (languageCode, supported) => {
    expect(AppLocalizations.delegate.isSupported({ languageCode })).toBe(supported);
  });

  test('loads the Indonesian texts at once, also for "in_ID"', () => {
    expect(AppLocalizations.delegate.load({ languageCode: 'in', countryCode: 'ID' })).toBeInstanceOf(
      AppLocalizationsId,
    );
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });

  test('any other language fails with the locale named', () => {
    // The pattern is tied to the start only, so the message may go on after the locale.
    expect(() => lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "en_US"/,
    );
  });
});
