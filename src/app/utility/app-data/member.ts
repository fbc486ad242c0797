/*
 * Builds the signed-in member and the dashboard that goes with them. The member starts from the
 * shared identity record and gains contact details; the dashboard then takes its name and number
 * from that member, so the two agree. The remaining dashboard figures are fixed.
 */
import { MEMBER } from './people';
import { GREEN_BADGE } from './status-pictures';

export interface UserData {
  firstName: string;
  middleName: string;
  lastName: string;
  memberNo: string;
  emailId: string;
  phoneNo: string;
  panCardNo: string;
  aadharCardNo: string;
  address: string;
}

export interface DashboardHighlights {
  totalEarning: string;
  companyTurnover: string;
  freshBV: string;
  downlineCount: string;
  lastMonthDownlineCount: string;
  currentRank: string;
  nextRank: string;
  /**
   * Text rather than a number because it can hold `NA`, as it does here; parsing it without a
   * check gives NaN.
   */
  remainingBVForNextRank: string;
  lastSigninOn: string;
  lastSigninIp: string;
}

export interface UserCurrentStatus {
  name: string;
  memberNo: string;
  statusImg: string;
  status: string;
  statusDate: string;
}

/** The counts are figures of their own, not the lengths of the lists that their rows open. */
export interface DashboardData {
  highlights: DashboardHighlights;
  userCurrentStatus: UserCurrentStatus;
  downlineRankQualifierCount: number;
  schemeDetailCount: number;
  repurchaseSchemeDetailCount: number;
  fastTrackSchemeDetailCount: number;
  currentBusinessCount: number;
  recentjoiningCount: number;
}

/**
 * The first name, last name and member number come from `MEMBER`. The fields after the spread
 * would override it if they shared a name.
 */
export function buildUser(): UserData {
  return {
    ...MEMBER,
    middleName: 'Prakash',
    emailId: 'aarav.deshmukh@example.com',
    phoneNo: '9000010001',
    panCardNo: MEMBER.memberNo,
    aadharCardNo: '000048271935',
    address: '12 Gulmohar Residency, Kothrud, Pune, Maharashtra, 411038, India',
  };
}

/**
 * Copies the name, without the middle name, and the number as text. Editing the user afterwards
 * does not update an existing dashboard.
 */
export function buildDashboard(user: UserData): DashboardData {
  return {
    highlights: {
      totalEarning: '12932.23',
      companyTurnover: '2690480.00',
      freshBV: '16430.00',
      downlineCount: '10',
      lastMonthDownlineCount: '0',
      currentRank: 'Director',
      nextRank: 'NA',
      remainingBVForNextRank: 'NA',
      lastSigninOn: '12-10-2020',
      lastSigninIp: '203.0.113.42',
    },
    userCurrentStatus: {
      name: `${user.firstName} ${user.lastName}`,
      memberNo: user.memberNo,
      statusImg: GREEN_BADGE,
      status: 'Paid',
      statusDate: '04/05/2018',
    },
    downlineRankQualifierCount: 20,
    schemeDetailCount: 13,
    repurchaseSchemeDetailCount: 0,
    fastTrackSchemeDetailCount: 0,
    currentBusinessCount: 10,
    recentjoiningCount: 5,
  };
}
