import { addressParts } from './contact-links';

describe('addressParts', () => {
  it.each([
    ['harish.venkor@dvt.corvane.example', ['harish.venkor@', 'dvt', '.corvane', '.example']],
    ['iti101@corvane.example', ['iti101@', 'corvane', '.example']],
    ['no.at.sign', ['no.at.sign']],
    [undefined, ['']],
  ])('cuts %s only after the at sign and before the full stops of the domain, losing nothing', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
    expect(addressParts(address).join('')).toBe(address ?? '');
  });
});
