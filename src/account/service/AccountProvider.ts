/** The providers an account can be linked with. Only Google is offered on Android. */
export enum AccountProvider {
  google = 'google',
  apple = 'apple',
}

/** The Firebase provider id of a provider; every member after the first is Apple's. */
export function providerIdOf(provider: AccountProvider): string {
  return provider === AccountProvider.google ? 'google.com' : 'apple.com';
}

/** The provider's name as the messages show it. */
export function providerDisplayName(provider: AccountProvider): string {
  return provider === AccountProvider.google ? 'Google' : 'Apple';
}
