/** The dialler's link to a phone number. */
export const dialLink = (number: unknown): string => `tel:${number ?? ''}`;

/** The mail composer's link to an address, with the subject line the directory always proposes. */
export const mailLink = (address: unknown): string => `mailto:${address ?? ''}?Subject=My%20Custom%20Subject`;

/** An address in pieces between which a line may break cleanly: after the at sign and before each full stop of the domain. */
export const addressParts = (address: unknown): string[] => String(address ?? '').split(/(?<=@)|(?<=@[^@]*)(?=\.)/);
