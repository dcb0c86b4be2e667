/** The web has no native animation driver: React Native Web animates in JavaScript. */
export const USE_NATIVE_DRIVER = false;
