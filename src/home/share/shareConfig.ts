/**
 * The app's page in the App Store, which every shared message links to on every platform. The id is
 * a stand-in until the store listing exists.
 */
export const APP_STORE_LINK = 'https://apps.apple.com/app/nibo/id0000000000';
