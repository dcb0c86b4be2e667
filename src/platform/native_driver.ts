/** Android and iOS run the layers' fades and growth on the native animation driver. */
export const NATIVE_DRIVER = true;
