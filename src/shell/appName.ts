import record from '../../app.json';

/** The name record: `name` is what the root component is registered under; no code reads `displayName`. */
export const appName: { readonly name: string; readonly displayName: string } = record;
