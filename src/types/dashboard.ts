/** One of the account's dashboards, as the dashboard list names it. */
export interface Dashboard {
  id: string | number;
  name: string;
}
