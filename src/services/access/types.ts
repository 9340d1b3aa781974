/** What the server says of a scanned access point; only the wording of the confirmation uses it. */
export interface AccessPointType {
  /** true or non-zero: an entry; false, zero or missing: an exit. */
  idTypeAccess?: boolean | number | null;
  nameAccess?: string | null;
}

/** One access of the member. */
export interface AccessRecord {
  typeAccess?: string;
  /** Lima wall-clock yyyy-MM-ddTHH:mm:ss, optionally with a fraction. */
  dateTimeAccess?: string;
  nameAccess?: string;
  docNumberPerson?: string;
  warning?: boolean;
  checkAccess?: boolean;
}
