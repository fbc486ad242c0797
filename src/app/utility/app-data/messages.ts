/*
 * Builds the sample inbox messages, the same messages in their older form, the notifications and
 * the support tickets. The older form is derived from the current one, so both start out with the
 * same content. Each builder returns new objects, and it is up to the caller to keep a list if
 * read marks are to last.
 */
import { PEOPLE } from './people';

export interface MessageItem {
  /**
   * Must be unique within the list, since lookups by id stop at the first match.
   */
  id: number;
  title: string;
  description: string;
  image: string;
  date: string;
  IsRead: boolean;
}

/** The choice made in the header's pop-over, which puts the message lists into move or delete mode. */
export interface MessageActionOption {
  dataOption: { isDeleteMove: boolean; isMove: boolean; isDelete: boolean };
}

/** The older form of a message; the lists use `MessageItem`. */
export interface LegacyMessage {
  ID: string;
  Name: string;
  Imformation: string;
  Date: string;
  IsRead: boolean;
}

export interface NotificationMessage {
  title: string;
  date: string;
  description: string;
  read: boolean;
  /** Absent until the member unfolds the notification. */
  show?: boolean;
}

export interface SupportTicket {
  ticketNo: string;
  status: string;
  date: string;
  subject: string;
  deparment: string;
}

export function buildMessages(): MessageItem[] {
  return [
    { id: 1, title: 'Item 1', description: 'description 1', IsRead: true },
    { id: 2, title: 'Item 2', description: 'description 2', IsRead: false },
    { id: 3, title: 'Item 3', description: 'description 3', IsRead: true },
    { id: 4, title: 'Item 4', description: 'description 4', IsRead: false },
    { id: 5, title: 'Item 5', description: 'Last list item, description 5', IsRead: true },
  ].map((message) => ({ ...message, image: 'assets/shapes.svg', date: '4/11/2020' }));
}

/**
 * Renames the fields and turns the numeric id into text, so message 1 has the `ID` string `1`. A
 * strict comparison between the two forms' ids fails without a conversion.
 */
export function buildLegacyMessages(): LegacyMessage[] {
  return buildMessages().map(({ id, title, description, date, IsRead }) => ({
    ID: `${id}`,
    Name: title,
    Imformation: description,
    Date: date,
    IsRead,
  }));
}

export function buildNotifications(): NotificationMessage[] {
  const requests = [
    { member: PEOPLE.ananya, amount: 100, remark: 'Monthly savings', date: 'Friday, October 16, 2020', read: true },
    { member: PEOPLE.vikram, amount: 500, remark: 'Travel expenses', date: 'Thursday, October 15, 2020', read: false },
    { member: PEOPLE.meera, amount: 1200, remark: 'School fees', date: 'Monday, October 12, 2020', read: true },
  ];
  // Lists the three requests twice to give six notifications. The mapping creates a new record for
  // each, so unfolding or reading one leaves its twin untouched, but title, date and text together
  // do not tell the two apart.
  return [...requests, ...requests].map(({ member, amount, remark, date, read }) => ({
    title: 'Member E-Wallet Encashment Event Notification To Admin',
    date,
    description:
      `The Member : ${member.name} [${member.id}] do E-Wallet Encashment Request for amount : ₹ ${amount} ` +
      `has been transferred to you with Remark : ${remark} .`,
    read,
  }));
}

/**
 * Ticket numbers count up from 11, so the four tickets are 11 to 14 and the odd ones are open.
 */
export function buildTickets(): SupportTicket[] {
  return ['Open', 'Close', 'Open', 'Close'].map((status, index) => ({
    ticketNo: `${11 + index}`,
    status,
    date: '03/04/2019',
    subject: 'Against Monthly Bonus Payout No.11',
    deparment: 'Sales Deparment',
  }));
}
