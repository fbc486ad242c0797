/*
 * Supplies sample rows for the member's income, tax, qualification and encashment reports. A
 * builder takes no arguments and returns a new array of new objects, so a screen may sort or edit
 * its rows without touching the next caller's. Names and numbers come from the shared people
 * records, while the columns that do not vary are added in a `map` or repeated by `Array.from`.
 * Figures and dates are texts in the form to be displayed, and the date separator differs from
 * report to report. Nothing is computed here, so related figures must be changed together.
 */
import { MEMBER, PEOPLE, SELF } from './people';

export interface CommissionLedgerEntry {
  payoutNo: string;
  amount: string;
  date: string;
  remark: string;
}

export interface TdsDetail {
  payoutNo: string;
  grossIncome: string;
  fromDate: string;
  toDate: string;
  incomeType: string;
  TDSDeducted: string;
  /**
   * Carries its percent sign, as in '10%'.
   */
  TDSPercentage: string;
}

export interface CommissionPointDetail {
  incomeType: string;
  heighestLegBV: string;
  secondHeighestLegBV: string;
  qualificationFactor: string;
  totalPoints: string;
  pointValue: string;
  income: string;
}

export interface FundQualification {
  name: string;
  type: string;
  qualificationDate: string;
}

export interface FreshQualification {
  name: string;
  id: string;
  qualificationDate: string;
}

export interface ReferralBonusEntry {
  name: string;
  id: string;
  distributorID: string;
  distributorName: string;
  orderNo: string;
  orderDate: string;
  orderAmount: string;
  referrelBouns: string;
  TDSamount: string;
  adminAmount: string;
  netamount: string;
}

export interface DbQualification {
  name: string;
  qualificationDate: string;
}

export interface GbvIncomeDetail {
  legDirectorName: string;
  id: string;
  business: string;
  /**
   * Written without a percent sign, as '1.00', whereas `lbPercentage` in the next report carries
   * one, as '10%'. A template has to treat the two differently.
   */
  gbvPercentage: string;
  gbvPoints: string;
  gbvPointValue: string;
  gbvIncome: string;
  capping: string;
  lapsedPoints: string;
}

export interface LbIncomeDetail {
  legNo: string;
  legDirectName: string;
  business: string;
  lbPercentage: string;
  lbpoints: string;
  lbpointValue: string;
  lbIncome: string;
}

export interface DbIncomeDetail {
  id: string;
  name: string;
  levelNumber: string;
  groupBV: string;
  points: string;
  pointValue: string;
  totalIncome: string;
  percentage: string;
}

export interface TdsDocument {
  FiledId: string;
  FiledName: string;
  DownloadFiles: string;
}

export interface EncashRequest {
  accountBalance: string;
  pendinEncash: string;
  actualBalance: string;
  requestedDateTime: string;
  requetedAmount: string;
  confirmedAmount: string;
  confirmOrRejectedDate: string;
  status: string;
  remarks: string;
  action: string;
}

/**
 * These objects are shared with the other sample modules. The builders below copy fields out of
 * them or spread them, and never hand out the objects themselves.
 */
const { ananya, vikram, meera, harpreet, suresh, neha } = PEOPLE;

/**
 * The remark is derived from the payout number, so the two cannot disagree: '09' gives 'Against
 * Monthly Bonus Payout No.09', its leading zero kept because the number is a text.
 */
export function buildCommissionLedger(): CommissionLedgerEntry[] {
  return [
    { payoutNo: '11', amount: '13518', date: '03/04/2019' },
    { payoutNo: '10', amount: '1335', date: '03/03/2019' },
    { payoutNo: '09', amount: '13521', date: '03/02/2019' },
    { payoutNo: '08', amount: '13516', date: '03/01/2019' },
    { payoutNo: '07', amount: '2460', date: '03/12/2018' },
  ].map((payout) => ({ ...payout, remark: `Against Monthly Bonus Payout No.${payout.payoutNo}` }));
}

/**
 * These rows tie in with the commission ledger by `payoutNo`: gross income less the deduction is
 * the ledger's amount, as in 15020 - 1502 = 13518 for payout 11 and 15023 - 1502 = 13521 for
 * payout 09. The one shared deduction fits all three rows, since 10% of each gross income rounds
 * to 1502. Payouts 10 and 07 are in the ledger but have no row here.
 */
export function buildTdsDetails(): TdsDetail[] {
  return [
    { payoutNo: '11', grossIncome: '15020', fromDate: '01/03/2019', toDate: '01/04/2019' },
    { payoutNo: '09', grossIncome: '15023', fromDate: '01/01/2019', toDate: '01/02/2019' },
    { payoutNo: '08', grossIncome: '15018', fromDate: '01/12/2018', toDate: '01/01/2019' },
  ].map((payout) => ({ ...payout, incomeType: 'None', TDSDeducted: '1502', TDSPercentage: '10%' }));
}

/**
 * The factory runs once per row, so the three rows are equal but separate objects. Their income is
 * points times point value: 31 × 57.95 = 1796.45.
 */
export function buildCommissionPoints(): CommissionPointDetail[] {
  return Array.from({ length: 3 }, () => ({
    incomeType: 'Car fund',
    heighestLegBV: '55615',
    secondHeighestLegBV: '31205',
    qualificationFactor: '1000.00',
    totalPoints: '31',
    pointValue: '57.95',
    income: '1796.45',
  }));
}

/**
 * Only the name is taken from a person, because this report's row type has no `id`; spreading the
 * person, as the next builder does, would carry the number along.
 */
export function buildFundQualifications(): FundQualification[] {
  return [
    { name: meera.name, type: 'Car fund', qualificationDate: '30-11-2019' },
    { name: harpreet.name, type: 'Car fund', qualificationDate: '18-06-2020' },
  ];
}

/**
 * Spreading the person fills both `name` and `id`.
 */
export function buildFreshQualifications(): FreshQualification[] {
  return [
    { ...suresh, qualificationDate: '30-11-2019' },
    { ...neha, qualificationDate: '03-11-2020' },
  ];
}

/**
 * The spread fills the row's own `name` and `id`, and the distributor is a second person named
 * field by field. In the two `SELF` rows the net amount is the bonus less both deductions: 436.60
 * - 22.00 - 22.00 = 392.60, and 365.80 - 18.00 - 18.00 = 329.80.
 */
export function buildReferralBonuses(): ReferralBonusEntry[] {
  return [
    {
      ...vikram,
      distributorID: harpreet.id,
      distributorName: harpreet.name,
      orderNo: '41872',
      orderDate: '08-08-2020',
      orderAmount: '974',
      referrelBouns: '10',
      TDSamount: '30',
      adminAmount: '15',
      netamount: '900',
    },
    {
      ...SELF,
      distributorID: ananya.id,
      distributorName: ananya.name,
      orderNo: '42315',
      orderDate: '14-09-2020',
      orderAmount: '2183.00',
      referrelBouns: '436.60',
      TDSamount: '22.00',
      adminAmount: '22.00',
      netamount: '392.60',
    },
    {
      ...SELF,
      distributorID: meera.id,
      distributorName: meera.name,
      orderNo: '42698',
      orderDate: '06-10-2020',
      orderAmount: '1829.00',
      referrelBouns: '365.80',
      TDSamount: '18.00',
      adminAmount: '18.00',
      netamount: '329.80',
    },
  ];
}

/**
 * One row comes out per list entry, repeats included, so 'Diamond' twice gives two equal 'Diamond
 * Director' rows. Neither field can therefore serve as a unique key.
 */
export function buildDbQualifications(): DbQualification[] {
  return ['Diamond', 'Diamond', 'Gold', 'Gold', 'Superstar', 'Superstar', 'Superstar', 'Superstar'].map((rank) => ({
    name: `${rank} Director`,
    qualificationDate: '20-02-2020',
  }));
}

/**
 * The figures follow from one another: 1.00% of 4375.00 is 43.75 points, and 43.75 × 2.84 gives
 * the income of 124.25.
 */
export function buildGbvIncomes(): GbvIncomeDetail[] {
  return Array.from({ length: 2 }, () => ({
    legDirectorName: meera.name,
    id: meera.id,
    business: '4375.00',
    gbvPercentage: '1.00',
    gbvPoints: '43.75',
    gbvPointValue: '2.84',
    gbvIncome: '124.25',
    capping: 'NO',
    lapsedPoints: '0.00',
  }));
}

/**
 * Only the leg's name and percentage vary. `legNo` is the same on both rows, so it cannot tell
 * them apart. The income is again points times point value, 43.75 × 2.84 = 124.25.
 */
export function buildLbIncomes(): LbIncomeDetail[] {
  return [
    { legDirectName: ananya.name, lbPercentage: '10%' },
    { legDirectName: vikram.name, lbPercentage: '20%' },
  ].map((leg) => ({
    ...leg,
    legNo: '23',
    business: '43',
    lbpoints: '43.75',
    lbpointValue: '2.84',
    lbIncome: '124.25',
  }));
}

/**
 * The person supplies `id` and `name`, the list adds the percentage as a bare number, and the
 * `map` adds the columns that both directors share.
 */
export function buildDbIncomes(): DbIncomeDetail[] {
  return [
    { ...meera, percentage: '5' },
    { ...harpreet, percentage: '8' },
  ].map((director) => ({
    ...director,
    levelNumber: '3',
    groupBV: '43',
    points: '43.75',
    pointValue: '2.84',
    totalIncome: '124.25',
  }));
}

/**
 * File names start with the signed-in member's number, so they follow a change to `MEMBER`. The
 * last two entries have the same `FiledName`; `FiledId` is what distinguishes them.
 * `DownloadFiles` is a file name for display and holds no path.
 */
export function buildTdsDocuments(): TdsDocument[] {
  const taxNo = MEMBER.memberNo;
  return [
    { FiledId: '1', FiledName: `${taxNo}_TDS_2019_20`, DownloadFiles: 'File 2.doc' },
    { FiledId: '2', FiledName: `${taxNo}_TDSQ3`, DownloadFiles: 'File 2.docx' },
    { FiledId: '3', FiledName: `${taxNo}_certificate`, DownloadFiles: 'File 3.pdf' },
    { FiledId: '4', FiledName: `${taxNo}_TDSQ2`, DownloadFiles: 'File 4.png' },
    { FiledId: '5', FiledName: `${taxNo}_TDS 4`, DownloadFiles: 'File 5.xls' },
    { FiledId: '6', FiledName: `${taxNo}_TDS 4`, DownloadFiles: 'File 6.txt' },
  ];
}

/**
 * Gives one request per status, alike in everything else. The balances agree on each row: 9403.40
 * less the pending 100.00 leaves 9303.40.
 */
export function buildEncashRequests(): EncashRequest[] {
  return ['Confirm', 'Awaiting', 'Reject'].map((status) => ({
    status,
    accountBalance: '9303.40',
    pendinEncash: '100.00',
    actualBalance: '9403.40',
    requestedDateTime: '16-10-2020 04:40:46',
    requetedAmount: '100.00',
    confirmedAmount: '0.00',
    confirmOrRejectedDate: '16-10-2020 04:40:46',
    remarks: 'Member Remark :-Minimum Encash Amount Should be Greater Than or Equal to ? 0',
    action: 'cancel',
  }));
}
