/** What the platform knows the app by. */
export const appManifest = {
  name: 'kelvaro',
  displayName: 'kelvaro',
} as const;

export default appManifest;
