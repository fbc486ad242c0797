/*
 * Builds the sample records about a member's network: direct members and their business, recent
 * joiners, tree details, legs, and the sponsors and referrals to choose from. Identities come
 * mostly from the shared people table, so a person has the same name and id in each list that uses
 * them. Referral links are put together from the sponsor and referral lists.
 */
import { PEOPLE } from './people';
import { BLUE_BADGE, GREEN_BADGE } from './status-pictures';

export interface DirectMember {
  status: string;
  name: string;
  id: string;
  /**
   * Kept as text, like the other phone numbers here, because it is an identifier and not a
   * quantity.
   */
  mobileNumber: string;
  doj: string;
}

export interface DirectBusinessEntry {
  status: string;
  name: string;
  id: string;
  mobileNumber: string;
  directBusiness: string;
}

export interface RecentJoiner {
  /** A picture, as a data address. It does not follow `status`. */
  distributorStatus: string;
  name: string;
  ID: string;
  city: string;
  joiningDate: string;
  status: string;
}

export interface TreeMemberDetail {
  name: string;
  ID: string;
  DOJ: string;
  sponsorName: string;
  sponsorID: string;
  downLineCount: number;
  confirmDownlineCount: number;
  currentRank: string;
  currentMonthOwnBV: number;
  currentMonthDownLineBV: number;
  downlineBV: number;
  confirmDownlineBV: number;
  ownConfirmBV: number;
}

export interface LegDetail {
  legNo: number;
  ID: string;
  name: string;
  reqLegBuisiness: number;
  pendingLegBuissiness: number;
}

export interface SponsorOption {
  id: string;
  sponsorName: string;
  sponsorId: string;
}

export interface ReferralOption {
  id: string;
  referralName: string;
  referralId: string;
}

export interface SampleReferralLink extends SponsorOption, ReferralOption {
  referralLink: string;
}

/**
 * These are references to shared records. The builders spread or read them and do not hand them
 * out, so callers cannot change a person for the other lists.
 */
const { company, ananya, vikram, meera, rohan, priya, suresh } = PEOPLE;

/**
 * The last two rows are the same person with different phone numbers and joining dates, so `id`
 * alone does not identify a row. Joining dates have the day first, as in 14/06/2019.
 */
export function buildDirectMembers(): DirectMember[] {
  return [
    { ...rohan, status: 'Paid', mobileNumber: '9000010102', doj: '14/06/2019' },
    { ...priya, status: 'Paid', mobileNumber: '9000010103', doj: '02/01/2020' },
    { ...priya, status: 'Paid', mobileNumber: '9000010104', doj: '09/03/2020' },
  ];
}

export function buildDirectBusiness(): DirectBusinessEntry[] {
  return [
    { ...rohan, status: 'Paid', mobileNumber: '9000010102', directBusiness: '154' },
    { ...priya, status: 'Paid', mobileNumber: '9000010103', directBusiness: '44154' },
    { ...suresh, status: 'Paid', mobileNumber: '9000010105', directBusiness: '15454' },
  ];
}

/**
 * Later spreads and fields win. The first row takes `Paid` from `blue` and then replaces it with
 * `Pending`, so that `status` has to stay after the spread. Farah and Manoj each appear twice, so
 * a list keyed by `ID` would meet duplicates.
 */
export function buildRecentJoiners(): RecentJoiner[] {
  const farah = { name: 'Farah Siddiqui', ID: '571638', city: 'Lucknow', joiningDate: '03/10/2020' };
  const manoj = { name: 'Manoj Pillai', ID: 'HZXPP3957B', city: 'Kochi', joiningDate: '01/10/2020' };
  const blue = { distributorStatus: BLUE_BADGE, status: 'Paid' };
  const green = { distributorStatus: GREEN_BADGE, status: 'Paid' };
  return [
    { ...blue, name: 'Tanvi Shah', ID: '584027', city: 'Surat', joiningDate: '12/10/2020', status: 'Pending' },
    { ...green, name: 'Arjun Bhatt', ID: 'FQZPB6402R', city: 'Dehradun', joiningDate: '11/10/2020' },
    { ...green, name: 'Lakshmi Rao', ID: '579315', city: 'Mysuru', joiningDate: '09/10/2020' },
    { ...green, name: 'Debashish Sen', ID: 'GXQPS1783L', city: 'Kolkata', joiningDate: '07/10/2020' },
    { ...green, name: 'Pooja Chauhan', ID: '574890', city: 'Jaipur', joiningDate: '05/10/2020' },
    { ...blue, ...farah, status: 'Pending' },
    { ...green, ...manoj },
    { ...blue, ...farah },
    { ...green, ...manoj },
  ];
}

/**
 * The counts and volumes are set by hand and not calculated from the other lists, so changing the
 * direct members or legs does not alter them.
 */
export function buildTreeMemberDetail(): TreeMemberDetail {
  return {
    name: ananya.name,
    ID: ananya.id,
    DOJ: '10/10/2020',
    sponsorName: company.name,
    sponsorID: company.id,
    downLineCount: 123,
    confirmDownlineCount: 108,
    currentRank: 'Director',
    currentMonthOwnBV: 0,
    currentMonthDownLineBV: 10,
    downlineBV: 131123,
    confirmDownlineBV: 31123,
    ownConfirmBV: 10823,
  };
}

/**
 * Leg numbers skip from 1 to 3, so find a leg by `legNo` and not by using that number as an index.
 * Leg 0 is the company itself, with nothing required; a reader working out a percentage must avoid
 * dividing by that zero.
 */
export function buildLegs(): LegDetail[] {
  return [
    { legNo: 0, ID: company.id, name: company.name, reqLegBuisiness: 0, pendingLegBuissiness: 0 },
    { legNo: 1, ID: ananya.id, name: ananya.name, reqLegBuisiness: 75000, pendingLegBuissiness: 59555 },
    { legNo: 3, ID: vikram.id, name: vikram.name, reqLegBuisiness: 75000, pendingLegBuissiness: 74915 },
    { legNo: 4, ID: meera.id, name: meera.name, reqLegBuisiness: 75000, pendingLegBuissiness: 0 },
  ];
}

/**
 * Both ids follow the position: the third name, Yusuf Ansari, gets id 3 and sponsor id 1000003.
 * Reordering the names therefore gives people different ids.
 */
export function buildSponsors(): SponsorOption[] {
  return ['Nikhil Verma', 'Shalini Gupta', 'Yusuf Ansari', 'Ritu Saxena', 'Ganesh Patil', 'Divya Hegde'].map(
    (sponsorName, index) => ({ id: `${index + 1}`, sponsorName, sponsorId: `${1000001 + index}` }),
  );
}

export function buildReferrals(): ReferralOption[] {
  return [
    { id: '1', referralName: 'Sneha Kapoor', referralId: '200001' },
    { id: '2', referralName: 'Aditya Mishra', referralId: '200002' },
    { id: '3', referralName: 'Zoya Mirza', referralId: '200003' },
    { id: '4', referralName: 'Karthik Raman', referralId: '200005' },
    { id: '5', referralName: 'Isha Thakur', referralId: '200006' },
    { id: '6', referralName: 'Joseph Mathew', referralId: '200007' },
  ];
}

/**
 * Pairs the first three referrals with the sponsors at the same positions, so Sneha Kapoor goes
 * with Nikhil Verma. Both sides have an `id`, and the referral's wins because it is spread last.
 * The sponsor list must stay at least as long as the slice, or the missing sponsor's fields would
 * be absent from the row.
 */
export function buildReferralLinks(): SampleReferralLink[] {
  const sponsors = buildSponsors();
  return buildReferrals()
    .slice(0, 3)
    .map((referral, index) => ({ ...sponsors[index], ...referral, referralLink: 'http://localhost:4200/sign-in' }));
}
