/**
 * Carries the fields of one application to partnerForm, which sends topic and article as repeated
 * parts and alternative_post as JSON text.
 */
export type PartnerApplication = {
  address: string;
  ktp: { uri: string; type: string; fileName?: string; name?: string };
  info_partner: string;
  reason: string;
  alternative_type: string;
  status_place: string;
  place: string;
  start: string;
  finish: string;
  alternative_post: unknown;
  topic: (number | string)[];
  article: (number | string)[];
  bank_name: string;
  bank_account_holder: string;
  bank_account_number: string;
};
