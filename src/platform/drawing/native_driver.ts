/** The phones run an animation of transform or opacity on the UI thread. */
export const USE_NATIVE_DRIVER = true;
