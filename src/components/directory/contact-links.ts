/** The dialler's link to a phone number. */
export const dialLink = (number: unknown): string => `tel:${number ?? ''}`;

/** The mail composer's link to an address, with the subject line the directory always proposes. */
export const mailLink = (address: unknown): string => `mailto:${address ?? ''}?Subject=My%20Custom%20Subject`;
