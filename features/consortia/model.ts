/** A consortium, as far as other areas read it (an invitation names it). */
export type Consortium = {
  id?: string | null;
  name?: string | null;
};
