/*
 * Holds the sample downline report: a summary of counts and BV figures, and a short list of
 * members built from shared people records.
 */
import { PEOPLE } from '../../utility/app-data/people';

/**
 * Each figure has a confirmed twin. In the sample, group BV is downline BV plus own BV: 12099954 +
 * 421 = 12100375.
 */
export interface DownlineSummary {
  downlineCount: number;
  confirmDownlineCount: number;
  downlineBV: number;
  confirmDownlineBV: number;
  ownBV: number;
  confirmOwnBV: number;
  groupBV: number;
  confirmGroupBV: number;
}

export interface DownlineMember {
  status: string;
  name: string;
  id: string;
  sponsorId: string;
  doj: string;
  level: string;
  currentPackage: string;
}

/**
 * Some of these people serve as members and others just as sponsors, of whom only the id is used.
 */
const { ananya, imran, kavita, priya, rohan } = PEOPLE;
const paid = { status: 'Paid', currentPackage: 'Free Package( 0.00 )' };

/**
 * The summary is written out and not counted from the three members below it. Each member takes
 * status and package from the first spread, and fields written later win over it.
 */
export const DOWNLINE_REPORT: { summary: DownlineSummary; downlines: DownlineMember[] } = {
  summary: {
    downlineCount: 9802,
    confirmDownlineCount: 8847,
    downlineBV: 12099954,
    confirmDownlineBV: 12101034,
    ownBV: 421,
    confirmOwnBV: 421,
    groupBV: 12100375,
    confirmGroupBV: 12101455,
  },
  downlines: [
    { ...paid, ...imran, sponsorId: rohan.id, doj: '18/05/2020', level: '15' },
    { ...paid, ...kavita, sponsorId: priya.id, doj: '07/08/2020', level: '21' },
    { ...paid, name: 'SANJAY BORKAR', id: '563148', sponsorId: ananya.id, doj: '23/09/2020', level: '26' },
  ],
};
