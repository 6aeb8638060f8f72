import { ValidationHelper } from './ValidationHelper';

describe('ValidationHelper.getPasswordFormatError', () => {
  it.each([
    [
      '',
      'Le mot de passe est trop court.\nIl vous manque une minuscule, une majuscule, un chiffre et un caractère spécial.',
    ],
    ['Ab1@xyz', 'Le mot de passe est trop court.'],
    ['abcdefghij', 'Il vous manque une majuscule, un chiffre et un caractère spécial.'],
    ['Abcdefgh@', 'Il vous manque un chiffre.'],
    ['ABCDEFG1@', 'Il vous manque une minuscule.'],
    ['Abcdefg1', 'Il vous manque un caractère spécial.'],
    ['abcdefg1#', 'Il vous manque une majuscule.'],
    [
      'abc',
      'Le mot de passe est trop court.\nIl vous manque une majuscule, un chiffre et un caractère spécial.',
    ],
    ['Éabcdef1@', 'Il vous manque une majuscule.'],
    ['Abcdefg1+€ <', 'Il vous manque un caractère spécial.'],
    ['abcdefgh1@', 'Il vous manque une majuscule.'],
    ['Abcdefgh1@', ''],
  ])('%j gives %j', (password, message) => {
    expect(ValidationHelper.getPasswordFormatError(password)).toBe(message);
    expect(ValidationHelper.isCorrectPassword(password)).toBe(message === '');
  });

  it.each(['@', '_', '=', '-', '$', '£', '*', '?', '.', '/', '!', ':', '>', '%', '&', '#'])(
    'counts %s as a special character',
    (special) => {
      expect(ValidationHelper.isCorrectPassword(`Abcdefg1${special}`)).toBe(true);
    },
  );
});

describe('ValidationHelper.isCorrectMobileNumber', () => {
  it.each([
    ['0612345678', true],
    ['0712345678', true],
    ['0112345678', false],
    ['06 12 34 56 78', false],
    ['061234567', false],
    ['06123456789', false],
    ['+33612345678', false],
    ['', false],
    [null, false],
  ])('%j -> %s', (text, expected) => {
    expect(ValidationHelper.isCorrectMobileNumber(text)).toBe(expected);
  });
});

describe('ValidationHelper.isEmail', () => {
  it.each([
    ['demo@kesti.test', true],
    ['DEMO@KESTI.FR', true],
    ['prenom.nom@clinique-varno.fr', true],
    ['"jean dupont"@kesti.fr', true],
    ['jean@[192.168.0.1]', true],
    ['jean@localhost', false],
    ['jean@kesti.f', false],
    ['jean..dupont@kesti.fr', false],
    ['jean dupont@kesti.fr', false],
    ['jean@kesti.fr ', false],
    ['@kesti.fr', false],
    [undefined, false],
    [null, false],
  ])('%j -> %s', (value, expected) => {
    expect(ValidationHelper.isEmail(value)).toBe(expected);
  });
});

describe('ValidationHelper.isLinkWithScheme', () => {
  it.each([
    ['https://www.varno.fr/page', undefined, true],
    ['HTTP://varno.fr', undefined, true],
    ['javascript:alert(1)', undefined, false],
    ['intent://scan#Intent;end', undefined, false],
    ['file:///etc/passwd', undefined, false],
    ['//varno.fr', undefined, false],
    ['https://', undefined, false],
    ['https://www.varno.fr@evil.example', undefined, false],
    ['https://user:motdepasse@www.varno.fr/page', undefined, false],
    ['tel:0612345678', undefined, false],
    ['tel:0612345678', ['tel'] as const, true],
    ['mailto:contact@varno.fr', ['http', 'https', 'mailto'] as const, true],
    [42, undefined, false],
  ])('%j with %j -> %s', (value, schemes, expected) => {
    expect(ValidationHelper.isLinkWithScheme(value, schemes)).toBe(expected);
  });
});
