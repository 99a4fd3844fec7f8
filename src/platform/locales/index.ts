// The device's preferred locales: phones ask the platform, the web build asks the browser.
export { getDeviceLanguageCode } from './locales';
