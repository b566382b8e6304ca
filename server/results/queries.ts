import type { Account, LabOrder, Member, ResultsData } from '../data/types';

/** User names compare without regard to case; passwords exactly. */
export function findAccount(data: ResultsData, username: string): Account | undefined {
  const wanted = username.trim().toLowerCase();
  return data.accounts.find((account) => account.username.toLowerCase() === wanted);
}

export function checkPassword(
  data: ResultsData,
  username: string,
  password: string,
): Account | undefined {
  const account = findAccount(data, username);
  return account && account.password === password ? account : undefined;
}

/** Ids arrive as query texts. */
function sameId(id: number, text: string | undefined): boolean {
  return text !== undefined && text.trim() !== '' && Number(text) === id;
}

export function memberOf(account: Account, memberId: string | undefined): Member | undefined {
  return account.members.find((member) => sameId(member.ID, memberId));
}

export function orderOf(account: Account, orderId: string | undefined): LabOrder | undefined {
  for (const member of account.members) {
    const order = member.orders.find((o) => sameId(o.ID, orderId));
    if (order) return order;
  }
  return undefined;
}

export const memberView = (m: Member) => ({ ID: m.ID, Name: m.Name, FileNo: m.FileNo });
export const orderView = (o: LabOrder) => ({ ID: o.ID, VisitDate: o.VisitDate, Status: o.Status });

/** The real service answers a lone item bare, several as an array and none as null. */
export function oneOrMany<T>(items: T[]): T | T[] | null {
  if (items.length === 0) return null;
  if (items.length === 1) return items[0] ?? null;
  return items;
}
