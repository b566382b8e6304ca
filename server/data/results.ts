/*
 * Supplies sample accounts with their family members and lab orders. Two small builders keep an
 * order's status and its report in step: a completed order names a PDF, and an unfinished one has
 * null instead. The nested data is assembled once at load and covers a family, single-member
 * accounts and a member without orders.
 */
import type { LabOrder, ResultsData } from './types';

/**
 * Derives the report's file name from the order ID, so 5001 gives 'order-5001.pdf'. Renumbering an
 * order therefore also changes the file it points to, and two orders sharing an ID would share one
 * report.
 */
const ready = (ID: number, VisitDate: string): LabOrder => ({
  ID,
  VisitDate,
  Status: 'Completed',
  report: `order-${ID}.pdf`,
});
/**
 * The null report marks an order that has nothing to open yet. Status is free text here, so pass a
 * stage other than 'Completed', which the ready builder pairs with a file.
 */
const pending = (ID: number, VisitDate: string, Status: string): LabOrder => ({
  ID,
  VisitDate,
  Status,
  report: null,
});

/**
 * Order IDs are unique across all accounts, not just within a member, because report names depend
 * on them. Each member's orders go from the latest visit to the earliest, which is not ID order:
 * 5004 comes after 5001. Visit times carry no time zone. An empty orders array is a valid state.
 * The last account's password mixes a space, &, =, + and a non-Latin letter, so it only survives a
 * form or query string if it is percent-encoded; an unencoded + would be read as a space.
 */
export const results: ResultsData = {
  accounts: [
    {
      username: 'demo',
      password: 'Demo@2026',
      members: [
        {
          ID: 3001,
          Name: 'Omar Haddad',
          FileNo: 'JO-104233',
          orders: [
            pending(5003, '2026-11-06 08:30', 'Sample collected'),
            pending(5002, '2026-11-04 10:05', 'In progress'),
            ready(5001, '2026-11-02 09:15'),
            ready(5004, '2026-08-21 07:55'),
            ready(5005, '2026-03-10 11:40'),
          ],
        },
        {
          ID: 3002,
          Name: 'Rana Haddad',
          FileNo: 'JO-104234',
          orders: [ready(5006, '2026-10-30 16:20')],
        },
        { ID: 3003, Name: 'Yousef Haddad', FileNo: 'JO-104235', orders: [] },
      ],
    },
    {
      username: 'single',
      password: 'Single#1',
      members: [
        {
          ID: 3004,
          Name: 'Lina Saleh',
          FileNo: 'PS-220871',
          orders: [
            pending(5008, '2026-11-05 12:10', 'In progress'),
            ready(5007, '2026-09-14 08:05'),
          ],
        },
      ],
    },
    {
      username: 'spaced',
      password: 'p@ss word&=+ع',
      members: [
        {
          ID: 3005,
          Name: 'Khaled Nasser',
          FileNo: 'JO-118502',
          orders: [
            pending(5010, '2026-11-06 09:45', 'Sample collected'),
            ready(5009, '2026-10-22 07:35'),
          ],
        },
      ],
    },
  ],
};
