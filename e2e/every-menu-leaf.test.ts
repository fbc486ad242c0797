/*
 * Opens the side menu's leaves one after another and checks the title of each screen. MENU lists
 * the leaves under the groups that must be unfolded to reach them, and one test walks the table
 * after a single sign-in. The table's size is first compared with the real menu, so a leaf added
 * to the app alone makes the test fail. Log Out is not in the table, because it ends the session,
 * and is tapped last.
 */
import { expect, test } from './support/index.ts';

/** A leaf's label, with its screen's title where that differs. */
type Leaf = string | [label: string, title: string];

/**
 * Groups run from the outer to the inner one, and an empty list means the top level. They also
 * tell equal labels apart: 'Change Password' stands under both 'My Account' and 'E-Wallet' and
 * leads to different screens.
 */
const MENU: [groups: string[], leaves: Leaf[]][] = [
  [
    [],
    [
      ['Shopping', 'Velmora'],
      ['Categories', 'Category Listing'],
      ['Wishlist', 'My Wishlist'],
      'Dashboard',
      ['Sign Up', 'Verify Mobile'],
      'Vouchers',
      'Event Categories',
      'Notification',
      'Image Gallery',
      'Video Gallery',
      'Stock Point',
      'News',
      ['Velmora Academy', 'Acedemic Trainings'],
      ['E-Brochure', 'E-Brochure Categories'],
      'Event & Training',
      'All India Business',
      'FAQ',
      'Referral Link',
    ],
  ],
  [
    ['My Network'],
    [
      ['My Generation', 'Generation Tree'],
      'My Direct',
      ['My Direct Business', 'Direct Business Report'],
      'My Downline',
    ],
  ],
  [
    ['My Commission'],
    [
      'Commission Ledger',
      'TDS Details',
      'Point Details',
      'Fund Qualification Report',
      'New Fund Qualification Report',
      'Fresh Business Qualification Report',
      'Referral Bonus Report',
      'DB Qualification Details',
      'DB Income Details',
      'LB Income Details',
      'GBV Income Details',
    ],
  ],
  [
    ['My Details', 'My Account'],
    ['Change Password', 'My Profile'],
  ],
  [['My Details'], ['KYC Upload', ['My Orders', 'Order Lists'], 'Downloadable Document List', 'TDS Download Files']],
  [
    ['E-Wallet'],
    [
      'Fund Transfer',
      'Commission To Topup Wallet Transfer',
      ['Set E-wallet Password', 'E-Wallet Password'],
      ['Encash Amount(FUND)', 'Fund Encash Amount'],
      ['Encash Amount(TOPUP)', 'TOPUP Encash Amount'],
      ['Account statement Top Up', 'Topup Wallet Account Statement'],
      ['Change Password', 'E-Wallet Change Password'],
      ['Account statement(COMMISSION WALLET)', 'Commission Wallet Account Statement'],
      ['Account statement(FUND WALLET)', 'Fund-Wallet Account Statement'],
      ['Account statement(CREDIT NOTE)', 'CREDIT NOTE E-WALLET ACCOUNT STATEMENT'],
    ],
  ],
  [
    ['My Achievements'],
    [
      'Scheme & Offer Details',
      'Fast Track Scheme Qualifiers',
      'Fast Track Scheme Details',
      'Monthly Scheme Details',
      'Repurchase Scheme Qualifiers',
      'Monthly Scheme Qualifiers',
    ],
  ],
  [
    ['Utilities', 'Communication Center'],
    ['Inbox', 'Compose Message', 'Sent Message', 'Folders'],
  ],
  [
    ['Utilities', 'Tickets'],
    [
      ['My Ticket', 'My Tickets'],
      ['Add New Ticket', 'New Ticket'],
    ],
  ],
];

test('each of the 62 leaves opens its screen as the only one', async ({ app }) => {
  // A single test visits 61 screens, which leaves about 6.5 seconds for each.
  test.setTimeout(400_000);
  await app.signIn();
  // Group headers carry aria-expanded and are left out. Leaves in folded groups count too, as the
  // count does not depend on visibility: 61 in the table and Log Out make 62.
  await expect(app.sideMenu.locator('button:not([aria-expanded])')).toHaveCount(62);
  expect(
    MENU.flatMap(([, leaves]) => leaves),
    'every leaf but Log Out',
  ).toHaveLength(61);

  for (const [groups, leaves] of MENU) {
    for (const leaf of leaves) {
      // A plain 'Dashboard' serves as label and title alike, while ['Shopping', 'Velmora'] is
      // tapped as the first and titled as the second.
      const [label, title] = typeof leaf === 'string' ? [leaf, leaf] : leaf;
      await app.tap('Menu');
      await app.menu(...groups, label);
      await expect(app.title).toHaveText(title);
      // A screen chosen from the menu replaces the earlier ones, so the stack must not grow during
      // the walk.
      await expect(app.stack).toHaveCount(1);
    }
  }
  await app.menu('Log Out');
  await app.shows('sign-in');
});
