/*
 * Holds the member directory and the referral links that exist at the start. The named constants
 * also appear in the members list as the same objects, so callers can compare them with ===.
 */
import type { MemberNameMatch, ReferralLink } from '../../src/app/providers/wire.ts';

/**
 * Name joins id and name, as in "100241 - Aarav Deshmukh", so a search in it can match either.
 */
function member(id: number, customerId: number, name: string): MemberNameMatch {
  return { Name: `${id} - ${name}`, MPD_Name: name, MJD_MemID: id, CustomerId: customerId };
}

/** The one member who can sign in. */
export const demoMember = member(100241, 5001, 'Aarav Deshmukh');

const anita = member(100318, 5002, 'Anita Sawant');

/** Each of them has a referral link to start with. */
const referred = [
  member(100352, 5003, 'Sameer Gokhale'),
  member(100407, 5004, 'Divya Pillai'),
  member(100463, 5005, 'Imran Qureshi'),
  member(100529, 5006, 'Kavita Rathore'),
  member(100584, 5007, 'Gurleen Sandhu'),
  member(100611, 5008, 'Sneha Banerjee'),
  member(100676, 5009, 'Joseph Mathew'),
  member(100730, 5010, 'Lakshmi Venkataraghavan'),
  member(100795, 5011, 'Deepak Solanki'),
  member(100842, 5012, 'Farah Siddiqui'),
  member(100908, 5013, 'Nikhil Bhandari'),
  member(100957, 5014, 'Pooja Tiwari'),
];

/**
 * Only members in this list can be found; the last four have no referral link at first.
 */
export const members: readonly MemberNameMatch[] = [
  demoMember,
  anita,
  ...referred,
  member(101013, 5015, 'Priya Raman'),
  member(101066, 5016, 'Priyanka Joshi'),
  member(101124, 5017, 'Vikram Chauhan'),
  member(101189, 5018, 'Tenzin Dolma'),
];

export function linkBetween(sponsor: MemberNameMatch, referral: MemberNameMatch, key: string): ReferralLink {
  return {
    SponserName: sponsor.MPD_Name,
    SponserId: sponsor.MJD_MemID,
    ReferralName: referral.MPD_Name,
    ReferralId: referral.MJD_MemID,
    Key: key,
  };
}

export function createReferralLinks(): ReferralLink[] {
  return referred.map((referral, index) => {
    // The key is computed from the member's id, so it is the same after each restart. The product
    // stays far below 2^53 and is exact.
    const key = `VL${(referral.MJD_MemID * 7654321).toString(16).toUpperCase()}`;
    // Every third link, at index 2, 5, 8 and 11, belongs to Anita; the other eight belong to the
    // demo member.
    return linkBetween(index % 3 === 2 ? anita : demoMember, referral, key);
  });
}
