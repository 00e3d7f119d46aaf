// Slides, fades and springs of opacity and transforms run on the native animation driver.
export const nativeDriver = true;
