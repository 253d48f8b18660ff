/** A province, or a country reshaped into the same fields. */
export type RegionRow = {
  id: number | string | null;
  code: number | string | null;
  name: string;
  island: string | null;
  latitude: string | number | null;
  longitude: string | number | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
};

/** A country row of GET /country before it is reshaped. */
export type CountryRow = {
  id: number | string;
  code: string;
  country: string;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
};
