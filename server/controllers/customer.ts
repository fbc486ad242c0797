/*
 * Answers the member requests: sign-in, name search, and the listing and creation of referral
 * links. Each handler reads its request from the wire object that earlier middleware put in the
 * context, and replies through accept or refuse. The listing and the creation share one array of
 * links, so a new link shows up in the next listing.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import type {
  ReferralLinkRequest,
  ReferralListRequest,
  SignedInMember,
  SignInRequest,
} from '../../src/app/providers/wire.ts';
import { createReferralLinks, demoMember, linkBetween, members } from '../content/members.ts';
import { requireInteger, requireText, type WireEnv } from '../exchange.ts';
import { pageOf } from '../paging.ts';

export function customerController(demoEmail: string, demoPassword: string): Hono<WireEnv> {
  // Lives in memory for as long as this controller does: generated links are gone after a restart,
  // and the initial ones return.
  const links = createReferralLinks();

  return new Hono<WireEnv>()
    .post('/SignIn', ({ var: { wire } }) => {
      const request = wire.model<SignInRequest>();
      // The email is compared without regard to case or outer spaces; the password must match
      // exactly.
      const email = requireText(request.UserName, 'UserName').trim().toLowerCase();
      const password = requireText(request.Password, 'Password');
      if (email !== demoEmail.toLowerCase() || password !== demoPassword) {
        return wire.refuse('The email or password is incorrect.');
      }
      return wire.accept({ CustomerId: demoMember.CustomerId, MemId: demoMember.MJD_MemID } satisfies SignedInMember);
    })
    .post('/GetRefferalNameSerach', ({ var: { wire } }) => {
      const term = wire.text().trim().toLowerCase();
      // Every string includes the empty string, so without this test a blank term would return all
      // members. "priya" finds Priya Raman and Priyanka Joshi, and "1003" finds ids 100318 and
      // 100352.
      return wire.accept(term ? members.filter(({ Name }) => Name.toLowerCase().includes(term)) : []);
    })
    .post('/GetReferralLinks', ({ var: { wire } }) => {
      const { NoOfRecord, PageNo, MemId } = wire.model<ReferralListRequest>();
      const page = pageOf(links, requireInteger(NoOfRecord, 'NoOfRecord', 0), requireInteger(PageNo, 'PageNo', 1));
      if (MemId !== demoMember.MJD_MemID) return wire.refuse('Please sign in to see your referral links.');
      return wire.accept(page);
    })
    .post('/GenerateRefferalLink', ({ var: { wire } }) => {
      const request = wire.model<ReferralLinkRequest>();
      if (memberOf(request.MemId, request.CustomerId) !== demoMember) {
        return wire.refuse('Please sign in to generate a referral link.');
      }

      const sponsor = memberOf(request.SponserId, request.SponserCustId);
      const referral = memberOf(request.ReferralId, request.ReferralCustId);
      if (!sponsor || !referral) return wire.refuse('Choose the sponsor and the referral from the list.');
      // The pair counts in one direction: 100241 sponsoring 100352 exists from the start, but the
      // reverse does not.
      if (links.some((link) => link.SponserId === sponsor.MJD_MemID && link.ReferralId === referral.MJD_MemID)) {
        return wire.refuse('A referral link for these members already exists.');
      }

      // Newest first: the app reloads only the first page after generating a link.
      links.unshift(linkBetween(sponsor, referral, `VL${randomBytes(5).toString('hex').toUpperCase()}`));
      return wire.accept(null, 'Referral link generated successfully.');
    });
}

/**
 * Both numbers must belong to the same member. The strict comparison also rejects numbers sent as
 * strings, and an unknown pair gives undefined.
 */
function memberOf(memberId: unknown, customerId: unknown) {
  return members.find((member) => member.MJD_MemID === memberId && member.CustomerId === customerId);
}
