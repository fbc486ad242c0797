/** The invented members who appear across the sample records, so that a name keeps its number on every screen. */
export const PEOPLE = {
  company: { name: 'Velmora Wellness', id: 'VELMO0001A' },
  ananya: { name: 'Ananya Iyer', id: 'BQZPI4172K' },
  vikram: { name: 'Vikram Rathore', id: 'CXZPR8305D' },
  meera: { name: 'Meera Nair', id: 'DQXPN2649H' },
  harpreet: { name: 'Harpreet Gill', id: 'EZQPG7018M' },
  rohan: { name: 'Rohan Kulkarni', id: '482913' },
  priya: { name: 'Priya Menon', id: '517406' },
  imran: { name: 'Imran Shaikh', id: '530872' },
  kavita: { name: 'Kavita Joshi', id: '546219' },
  suresh: { name: 'Suresh Reddy', id: '20481937' },
  neha: { name: 'Neha Bansal', id: '20519364' },
} as const;

/** The signed-in member. */
export const MEMBER = { firstName: 'AARAV', lastName: 'Deshmukh', memberNo: 'AXZPD5821Q' } as const;

/** The signed-in member as the reports name a member. */
export const SELF = { name: `${MEMBER.firstName} ${MEMBER.lastName}`, id: MEMBER.memberNo } as const;
