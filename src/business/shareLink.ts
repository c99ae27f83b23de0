// In Unicode mode a surrogate class matches only the surrogates that are not part of a pair.
const LONE_SURROGATE = /[\uD800-\uDFFF]/gu;

/** The text with each lone surrogate replaced by U+FFFD, which the URI encoders accept. */
const wellFormed = (text: string): string => text.replace(LONE_SURROGATE, '\uFFFD');

/** The birth date as year-month-day in plain decimal, without leading zeros (1990-3-7). */
export const birthDateText = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/**
 * The link to the web version of a reading. The name is escaped as a query value, so that "&", "=", "#", "+" or
 * "%" in it cannot change the link's meaning; the rest is escaped as a full address. "home" and "android" are the
 * values the web site expects, whatever the screen's origin and the platform.
 */
export function shareLink(siteBase: string, fullName: string, birthDate: Date): string {
  return (
    encodeURI(wellFormed(siteBase) + 'nn.php?name=') +
    encodeURIComponent(wellFormed(fullName)) +
    `&bdate=${birthDateText(birthDate)}&from=home&to=android`
  );
}
