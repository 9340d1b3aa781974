/** The member's personal information on the core server; the register reads the family contact. */
export interface PersonalInfo {
  contactName?: string;
  contactMail?: string;
  contactPhone?: string;
  mobilephone?: string;
  [field: string]: unknown;
}

/** The reply as a record, or none when the server holds nothing for the member. */
export function toPersonalInfo(result: unknown): PersonalInfo | undefined {
  return typeof result === 'object' && result !== null && !Array.isArray(result)
    ? (result as PersonalInfo)
    : undefined;
}

/** A text field's value as the form shows it: text, or empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
