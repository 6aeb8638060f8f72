import { StringHelper } from './StringHelper';

describe('StringHelper', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['0', false],
    [' ', false],
  ])('isNullOrEmpty(%p) is %p', (value, expected) => {
    expect(StringHelper.isNullOrEmpty(value)).toBe(expected);
  });

  it.each([
    ['Hôpital privé', 'Hopital prive'],
    ['générale', 'generale'],
    ['ÇA Œuvre Ærø', 'CA Œuvre Æro'],
    ['Łódź 👍 ñ', 'Lodz 👍 n'],
    ['한국', '한국'],
  ])('removeAccents(%p) gives %p of the same length', (text, expected) => {
    const result = StringHelper.removeAccents(text);
    expect(result).toBe(expected);
    expect(result).toHaveLength(text.length);
  });

  it.each([
    ['Clinique Générale', 'generale', true],
    ['Chirurgie orthopédique', 'ORTHOPEDIQUE', true],
    ['Cardiologie', 'cardio', true],
    ['Cardiologie', 'pneumo', false],
    ['Cardiologie', '', true],
    [null, 'x', false],
  ])('contains(%p, %p) is %p', (text, search, expected) => {
    expect(StringHelper.contains(text, search)).toBe(expected);
  });

  it.each([
    ['mars 2021', 'Mars 2021'],
    ['lundi', 'Lundi'],
    ['élodie', 'Élodie'],
    ['', ''],
  ])('capitalize(%p) gives %p', (text, expected) => {
    expect(StringHelper.capitalize(text)).toBe(expected);
  });

  it.each([
    ['jean', 'Jean'],
    ['JEAN-PIERRE', 'Jean-Pierre'],
    [' marie anne ', 'Marie Anne'],
    ["d'artagnan", "D'Artagnan"],
    ['éloïse', 'Éloïse'],
  ])('formatFirstName(%p) gives %p', (name, expected) => {
    expect(StringHelper.formatFirstName(name)).toBe(expected);
  });

  it.each([
    ['0612345678', '06 12 34 56 78'],
    ['06 12 34 56 78', '06 12 34 56 78'],
    ['061', '06 1'],
    ['06.12-34', '06 12 34'],
    ['+33612345678', '+33 6 12 34 56 78'],
    ['+33 0612345678', '+33 06 12 34 56 78'],
    ['+336', '+33 6'],
    ['+33', '+33'],
    ['+3', '+3'],
    ['', ''],
  ])('formatPhoneNumber(%p) gives %p', (value, expected) => {
    const once = StringHelper.formatPhoneNumber(value);
    expect(once).toBe(expected);
    // the phone field feeds its own output back at every keystroke
    expect(StringHelper.formatPhoneNumber(once)).toBe(once);
  });

  it('keeps a full number within the field lengths', () => {
    expect(StringHelper.formatPhoneNumber('0612345678')).toHaveLength(14);
    expect(StringHelper.formatPhoneNumber('+330612345678').length).toBeLessThanOrEqual(18);
  });

  it.each([
    ['0612345678', '06 ** ** ** 78'],
    ['06 12 34 56 78', '06 ** ** ** 78'],
    ['+33612345678', '+33 * ** ** ** 78'],
    ['0612', '06 12'],
    [null, ''],
  ])('obfuscatePhoneNumber(%p) gives %p', (phone, expected) => {
    expect(StringHelper.obfuscatePhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['Lun-Ven : 8h-18h\r\nSam : 9h-12h', 'Lun-Ven : 8h-18h\nSam : 9h-12h'],
    ['Lun-Ven : 8h-18h<br/>Sam : 9h-12h', 'Lun-Ven : 8h-18h\nSam : 9h-12h'],
    ['Lun-Ven : 8h-18h\\nSam : 9h-12h', 'Lun-Ven : 8h-18h\nSam : 9h-12h'],
    ['24h/24', '24h/24'],
    [null, ''],
    ['', ''],
  ])('formatTessiroMultilinesText(%p) gives %p', (text, expected) => {
    expect(StringHelper.formatTessiroMultilinesText(text)).toBe(expected);
  });
});
