/** Phones read codes in the camera module itself: nothing to prepare. */
export function prepareCodeReader(): void {}
