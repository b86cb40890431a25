/*
 * The project records other areas read: the dashboard's and the search's project rows, and the
 * payment schedule of an award. The projects area extends these as it grows.
 */

/** A project; `status` is its lifecycle status, such as "ACTIVE" or "COMPLETED". */
export type Project = {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  status?: string | null;
};

/** One payment of a disbursement schedule; the service plans them, the client only reads them. */
export type Tranche = {
  id?: string | null;
  title?: string | null;
  amount?: number | null;
};
