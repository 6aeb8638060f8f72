// Text utilities for display and search.

// Letters that carry their mark in the glyph itself, so Unicode decomposition leaves them alone.
const STROKED: Record<string, string> = {
  ø: 'o',
  Ø: 'O',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ħ: 'h',
  Ħ: 'H',
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;

function digitsOf(value: string): string {
  return value.replace(/\D/g, '');
}

function pairs(digits: string): string {
  return digits.match(/.{1,2}/g)?.join(' ') ?? '';
}

/** Text utilities (class-level operations only). */
export class StringHelper {
  /** True for null, undefined and the empty text; a text of blanks is not empty. */
  static isNullOrEmpty(value: string | null | undefined): value is null | undefined | '' {
    return value === null || value === undefined || value === '';
  }

  /** True when `text` holds `search`, ignoring case and accents. */
  static contains(text: string | null | undefined, search: string | null | undefined): boolean {
    if (text === null || text === undefined || search === null || search === undefined) {
      return false;
    }
    const haystack = StringHelper.removeAccents(text).toLocaleLowerCase('fr');
    const needle = StringHelper.removeAccents(search).toLocaleLowerCase('fr');
    return haystack.includes(needle);
  }

  /**
   * Each accented letter replaced by its base letter, every other character unchanged: the
   * result has exactly the input's length, so positions found in it hold in the input.
   */
  static removeAccents(text: string | null | undefined): string {
    if (!text) return '';
    let out = '';
    for (const ch of text) {
      const stroked = STROKED[ch];
      if (stroked) {
        out += stroked;
        continue;
      }
      const base = ch.normalize('NFD').replace(COMBINING_MARKS, '');
      out += base.length === ch.length ? base : ch;
    }
    return out;
  }

  /** The first letter upper-cased, the rest unchanged ("mars 2021" gives "Mars 2021"). */
  static capitalize(text: string | null | undefined): string {
    if (!text) return '';
    return text.charAt(0).toLocaleUpperCase('fr') + text.slice(1);
  }

  /** "jEAN-pierre" gives "Jean-Pierre": each part of a compound name capitalised. */
  static formatFirstName(name: string | null | undefined): string {
    if (!name) return '';
    return name
      .trim()
      .toLocaleLowerCase('fr')
      .replace(/(^|[\s\-'’])(\p{L})/gu, (_m, sep: string, letter: string) => {
        return sep + letter.toLocaleUpperCase('fr');
      });
  }

  /**
   * Display form of a phone number being typed: digits in pairs separated by single spaces
   * ("0612345678" gives "06 12 34 56 78"). A "+33" number keeps its prefix, then its national
   * digits: "+33 6 12 34 56 78", or "+33 06 12 34 56 78" when typed with the leading 0. Feeding
   * the result back in gives it again.
   */
  static formatPhoneNumber(value: string | null | undefined): string {
    if (!value) return '';
    const trimmed = value.trim();
    const digits = digitsOf(trimmed);
    if (!trimmed.startsWith('+')) return pairs(digits);
    if (!digits.startsWith('33') || digits.length <= 2) return `+${pairs(digits)}`;
    const national = digits.slice(2);
    if (national.startsWith('0')) return `+33 ${pairs(national)}`;
    const rest = national.slice(1);
    return `+33 ${national.charAt(0)}${rest ? ` ${pairs(rest)}` : ''}`;
  }

  /**
   * The number in its display form with every digit masked by "*" except the first two and the
   * last two ("0612345678" gives "06 ** ** ** 78").
   */
  static obfuscatePhoneNumber(phone: string | null | undefined): string {
    const formatted = StringHelper.formatPhoneNumber(phone);
    const total = digitsOf(formatted).length;
    if (total <= 4) return formatted;
    let seen = 0;
    return formatted.replace(/\d/g, (digit) => {
      seen += 1;
      return seen <= 2 || seen > total - 2 ? digit : '*';
    });
  }

  /**
   * Working hours as the back-end writes them, as display lines: its breaks ("\r\n", "\n",
   * "<br>", or an escaped "\n" left in the text) become new lines; blanks around lines go.
   */
  static formatTessiroMultilinesText(text: string | null | undefined): string {
    if (!text) return '';
    return text
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/\\r\\n|\\n|\\r/g, '\n')
      .replace(/\r\n?/g, '\n')
      .split('\n')
      .map((row) => row.trim())
      .join('\n')
      .trim();
  }
}
