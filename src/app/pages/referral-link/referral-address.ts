import { environment } from '../../../environments/environment';

/** The long link that opens sign-up with this key on the phone that follows it. */
export function referralAddress(key: string): string {
  const { dynamicLinkPrefix, referralLandingUrl, androidPackageName } = environment;
  // The key is a parameter of the deep link, which is itself a parameter: it is decoded twice on its way back.
  const referId = encodeURIComponent(encodeURIComponent(key));
  return `${dynamicLinkPrefix}/?link=${referralLandingUrl}/?ReferId%3D${referId}&apn=${androidPackageName}`;
}
