// The emulator's test control surface, as the browser tests drive it.
import type { Fault } from '../../emulator/context';
import type { SymphoniaRequest } from '../../emulator/routes/externalServices';

export interface RequestSeen {
  method: string;
  path: string;
  status: number;
}

export class EmulatorControl {
  constructor(readonly baseUrl: string) {}

  private async send<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__emulator/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__emulator/${path} gave ${response.status}`);
    return (await response.json()) as T;
  }

  /** Seed data again, no session, no SMS, no fault, real time. */
  reset(): Promise<unknown> {
    return this.send('POST', 'reset', {});
  }

  lastSms(): Promise<{ phoneNumber: string; code: string }> {
    return this.send('GET', 'sms/last');
  }

  /** Every access token issued so far expires. */
  expireTokens(): Promise<{ expired: number }> {
    return this.send('POST', 'tokens/expire', {});
  }

  /** A status, delay or raw body on one route, before its handler; `times` uses, or until reset. */
  fault(fault: Fault): Promise<unknown> {
    return this.send('POST', 'faults', fault);
  }

  setStatus(status: {
    inMaintenance?: boolean;
    maintenanceMessage?: string | null;
    needUpdate?: boolean;
  }): Promise<unknown> {
    return this.send('POST', 'status', status);
  }

  advanceClock(seconds: number): Promise<unknown> {
    return this.send('POST', 'clock', { advanceSeconds: seconds });
  }

  /** The calls that reached the main API and the identity provider since the last reset. */
  requests(): Promise<RequestSeen[]> {
    return this.send('GET', 'requests');
  }

  /** The meal-delivery call-back requests the emulator received since the last reset. */
  symphoniaRequests(): Promise<SymphoniaRequest[]> {
    return this.send('GET', 'externalServices/symphonia');
  }
}
