// The identity provider's accounts, kept in the "accounts" fixture and shared by the oauth and account areas.
import type { EmulatorContext } from './context';

export interface Account {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD" */
  dateOfBirth: string;
  /** 1 for a man, 2 for a woman */
  sex: 1 | 2;
  /** National number without its leading 0 */
  phoneNumber: string;
  phoneNumberCountryCode: string;
}

interface AccountsFixture {
  accounts: Account[];
}

export function allAccounts(ctx: EmulatorContext): Account[] {
  return ctx.data.get<AccountsFixture>('accounts').accounts;
}

export function findAccountByEmail(ctx: EmulatorContext, email: unknown): Account | null {
  if (typeof email !== 'string') return null;
  const wanted = email.trim().toLowerCase();
  return allAccounts(ctx).find((a) => a.email.toLowerCase() === wanted) ?? null;
}

export function findAccountById(ctx: EmulatorContext, id: string | null): Account | null {
  return allAccounts(ctx).find((a) => a.id === id) ?? null;
}

/** The number an SMS goes to, in the national form the app shows ("0" and the stored digits). */
export function smsNumberOf(phoneNumber: string): string {
  return `0${phoneNumber}`;
}

/** The account as `GET account` gives it: never the password or the internal id. */
export function publicAccount(account: Account) {
  return {
    email: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    dateOfBirth: account.dateOfBirth,
    sex: account.sex,
    phoneNumber: account.phoneNumber,
    phoneNumberCountryCode: account.phoneNumberCountryCode,
  };
}
