/** What the build hands to the app. `.env.example` explains each value. */
export interface BuildSettings {
  production: boolean;
  apiEnvironment: 'LOCAL' | 'SBU' | 'UAT' | 'LIVE' | 'NGROK';
  /** The server of `apiEnvironment`; empty when it has none. */
  apiServer: string;
  basicCredential: string;
  cipherKey: string;
  cipherIv: string;
  dynamicLinkPrefix: string;
  referralLandingUrl: string;
  androidPackageName: string;
  iosStoreId: string;
  mapBrowserKey: string;
  mapTileUrl: string;
  mapTileAttribution: string;
}
