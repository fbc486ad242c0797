/*
 * Supplies sample rows for the dashboard's schemes and for the slab, business, fast-track,
 * monthly, repurchase and offer lists. A builder keeps the varying columns in a short list and
 * merges in the shared ones, with `SELF` or one of the shared people providing name and number.
 * Each call returns new arrays and objects, so callers do not affect one another. Quantities are
 * numbers in some row types and texts in others, so check the interface before doing arithmetic or
 * comparing.
 */
import { PEOPLE, SELF } from './people';

export interface DashboardScheme {
  name: string;
  startDate: string;
  endDate: string;
  schemeDescription: string;
  /**
   * Set on the first dashboard scheme only, so a reader must allow for its absence.
   */
  offerName?: string;
  groupBV: number;
  pendingGroupBV: number;
  numberOfLeg: number;
}

export interface RepurchaseSchemeSlab {
  groupBV: number;
  count: number;
  couponAmount: number;
}

export interface FastTrackRankSlab {
  rank: number;
  BV: number;
}

export interface CurrentBusinessRow {
  ID: string;
  name: string;
  lastPayoutRank: string;
  currentPayoutRank: string;
  lastPayoutBV: number;
  currentPayoutBV: number;
}

export interface FastTrackSchemeDetail {
  name: string;
  id: string;
  rank: string;
  transactionDate: string;
  requiredGroupBV: string;
  actualBV: string;
  year: string;
  month: string;
  status: string;
}

export interface FastTrackQualifier {
  name: string;
  id: string;
  qualificationDate: string;
  rank: string;
  year: string;
  month: string;
}

export interface MonthlySchemeDetail {
  name: string;
  id: string;
  directId: string;
  directName: string;
  transactionDate: string;
  groupBV: string;
}

export interface MonthlySchemeQualification {
  name: string;
  id: string;
  qualificationDate: string;
  schemeName: string;
  offerName: string;
}

export interface RepurchaseSchemeQualifier {
  name: string;
  id: string;
  qualificationDate: string;
  /**
   * A text here, while `count` in `RepurchaseSchemeSlab` is a number; a strict comparison of the
   * two is false until one is converted.
   */
  count: string;
  status: string;
}

export interface SchemeOffer {
  offerName: string;
  schemeName: string;
  schemeDescription: string;
  groupBV: number;
  selfBV: number;
  referral: number;
  status: string;
  cashAmount: number;
  /**
   * A word such as 'yes', not a boolean. Any non-empty text is truthy, so compare it with the word
   * instead of testing it directly.
   */
  isProduct: string;
}

const { ananya, vikram, meera, harpreet } = PEOPLE;

/**
 * The row type requires a description, but only the first scheme has its own; the closing `map`
 * gives the others their name, so the third is described as 'Lucky Draw Jan to march 19'. The `??`
 * replaces only a missing description, and an empty text would stay empty. Names are not unique,
 * since the gift offer appears twice with different figures.
 */
export function buildDashboardSchemes(): DashboardScheme[] {
  return [
    {
      name: 'Velmora Leisure Label 1',
      startDate: '01/10/2020',
      endDate: '31/12/2020',
      schemeDescription: 'Build three legs and join the leaders in Goa',
      offerName: 'Velmora Leisure Label 1',
      groupBV: 100,
      pendingGroupBV: 200,
      numberOfLeg: 3,
    },
    {
      name: 'Velmora Leisure Label 2',
      startDate: '31/03/2020',
      endDate: '01/01/2020',
      groupBV: 200,
      pendingGroupBV: 300,
      numberOfLeg: 5,
    },
    {
      name: 'Lucky Draw Jan to march 19',
      startDate: '01/01/2019',
      endDate: '31/03/2019',
      groupBV: 50,
      pendingGroupBV: 30,
      numberOfLeg: 2,
    },
    {
      name: 'Gift Offer Feb 20 to March 20',
      startDate: '01/02/2020',
      endDate: '31/03/2020',
      groupBV: 10,
      pendingGroupBV: 500,
      numberOfLeg: 10,
    },
    {
      name: 'Summer Star Awards 2020',
      startDate: '01/04/2020',
      endDate: '30/06/2020',
      groupBV: 600,
      pendingGroupBV: 300,
      numberOfLeg: 4,
    },
    {
      name: 'Gift Offer Feb 20 to March 20',
      startDate: '01/02/2020',
      endDate: '31/03/2020',
      groupBV: 100,
      pendingGroupBV: 40,
      numberOfLeg: 1,
    },
  ].map((scheme) => ({ ...scheme, schemeDescription: scheme.schemeDescription ?? scheme.name }));
}

export function buildRepurchaseSlabs(): RepurchaseSchemeSlab[] {
  return [{ groupBV: 100, count: 5, couponAmount: 500 }];
}

export function buildFastTrackSlabs(): FastTrackRankSlab[] {
  return [
    { rank: 1, BV: 50 },
    { rank: 2, BV: 100 },
  ];
}

/**
 * Rows are written as tuples of person, last rank, current rank, last BV and current BV, so their
 * order matters. The `as const` keeps them tuples; without it, each position would have the union
 * of all the element types and the result would not fit `CurrentBusinessRow`. The second row, for
 * example, yields a `lastPayoutBV` of 85 and a `currentPayoutBV` of 4170. The person's `id`
 * becomes `ID` on the way.
 */
export function buildCurrentBusiness(): CurrentBusinessRow[] {
  return (
    [
      [SELF, 'Director', 'Director', 4375, 16430],
      [ananya, 'Star Supervisor', 'Star Distributor', 85, 4170],
      [vikram, 'Star Distributor', 'Star Distributor', 0, 2200],
      [meera, 'Director', 'Director', 1234110, 2593725],
      [harpreet, 'Director', 'Director', 6620, 73780],
    ] as const
  ).map(([{ id, name }, lastPayoutRank, currentPayoutRank, lastPayoutBV, currentPayoutBV]) => ({
    ID: id,
    name,
    lastPayoutRank,
    currentPayoutRank,
    lastPayoutBV,
    currentPayoutBV,
  }));
}

/**
 * Dates here are day first: '18-11-2019' goes with the month 'nov'. The first and third rows are
 * equal in every field, so a list on screen needs the index, not the member's number, as its key.
 */
export function buildFastTrackDetails(): FastTrackSchemeDetail[] {
  return [
    { ...ananya, transactionDate: '12-10-2020', year: '2020', month: 'oct' },
    { ...meera, transactionDate: '18-11-2019', year: '2019', month: 'nov' },
    { ...ananya, transactionDate: '12-10-2020', year: '2020', month: 'oct' },
  ].map((row) => ({ ...row, rank: 'Rank value', requiredGroupBV: '23', actualBV: '50', status: 'Active' }));
}

/**
 * The list holds what differs, person and date; rank, year and month are the same for both rows.
 */
export function buildFastTrackQualifiers(): FastTrackQualifier[] {
  return [
    { ...ananya, qualificationDate: '20-02-2020' },
    { ...vikram, qualificationDate: '09-10-2020' },
  ].map((row) => ({ ...row, rank: 'Rank value', year: '2020', month: 'oct' }));
}

/**
 * The signed-in member is the subject of every row, and `direct` is the person in that member's
 * team. Destructuring takes `direct` out of the rest, so the nested object does not end up in the
 * result: the first row gets Meera's number as `directId` and her name as `directName`. The two
 * rows for Ananya are equal, so person and date together do not identify a row.
 */
export function buildMonthlySchemeDetails(): MonthlySchemeDetail[] {
  return [
    { direct: meera, transactionDate: '02/10/2020', groupBV: '10045.00' },
    { direct: vikram, transactionDate: '05/10/2020', groupBV: '175.00' },
    { direct: ananya, transactionDate: '11/10/2020', groupBV: '250.00' },
    { direct: harpreet, transactionDate: '13/10/2020', groupBV: '3000.00' },
    { direct: ananya, transactionDate: '11/10/2020', groupBV: '250.00' },
  ].map(({ direct, ...row }) => ({ ...SELF, directId: direct.id, directName: direct.name, ...row }));
}

/**
 * Turns three month-end dates into three rows for the signed-in member that differ in nothing
 * else.
 */
export function buildMonthlySchemeQualifications(): MonthlySchemeQualification[] {
  return ['31/07/2020', '31/08/2020', '30/09/2020'].map((qualificationDate) => ({
    ...SELF,
    qualificationDate,
    schemeName: 'Diwali 2020 special scheme',
    offerName: 'Diwali special offer',
  }));
}

/**
 * Gives one row per date, in ascending order of date; a new entry has to be put in its place by
 * hand because nothing sorts the list.
 */
export function buildRepurchaseQualifiers(): RepurchaseSchemeQualifier[] {
  return ['31/12/2019', '08/07/2020', '11/08/2020', '09/09/2020', '07/10/2020'].map((qualificationDate) => ({
    ...SELF,
    qualificationDate,
    count: '1',
    status: 'In-Process',
  }));
}

/**
 * Both offers belong to one scheme, whose common fields are spread into each. The first repeats
 * the sentence in `conditions`, which gives the list one longer description beside a short one.
 */
export function buildSchemeOffers(): SchemeOffer[] {
  const conditions = 'Reach the group and self BV within the month to earn the reward.';
  const scheme = { schemeName: 'Festive Bonanza October 2020', status: 'Active', isProduct: 'yes' };
  return [
    {
      ...scheme,
      offerName: 'Flat 50% Off',
      schemeDescription: `${conditions} ${conditions}`,
      groupBV: 50,
      selfBV: 50,
      referral: 2,
      cashAmount: 2500,
    },
    {
      ...scheme,
      offerName: 'O2 0608',
      schemeDescription: conditions,
      groupBV: 40,
      selfBV: 100,
      referral: 5,
      cashAmount: 1000,
    },
  ];
}
