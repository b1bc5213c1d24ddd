// The web build has no native splash screen.
export const splash = {
  hideWithFade(): void {},
};
