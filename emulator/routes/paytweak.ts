// Stand-in for the payment provider's pages (under /paytweak/): the page a reservation's `paymentUrl`
// opens, with "Payer" and "Refuser", and the two addresses it redirects to, which are the app's settings
// `PAYTWEAK_SUCCESS_REDIRECTION` and `PAYTWEAK_ERROR_REDIRECTION` (paths on this server by default).
// The page's address holds a secret token, as a provider's does; paying settles the reservation, refusing
// leaves it unpaid, and a new reservation request for the stay replaces it (`rooms.ts`).
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { EmulatorContext } from '../context';
import { readSetting } from '../settings';
import { reservationRecord, reservationToPay, settlePayment } from './rooms';

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );

const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

const STYLE = `
  body { margin: 0; padding: 24px; font-family: system-ui, sans-serif; color: #1f2933; background: #ffffff; }
  h1 { margin: 0 0 16px; font-size: 1.5rem; color: #174a7c; }
  ul { padding-left: 20px; }
  .total { font-size: 1.15rem; }
  form { margin: 12px 0; }
  button { width: 100%; min-height: 48px; border-radius: 24px; font-size: 1rem; font-weight: 600; cursor: pointer; }
  .pay { color: #ffffff; background: #174a7c; border: 2px solid #174a7c; }
  .refuse { color: #174a7c; background: #ffffff; border: 2px solid #174a7c; }
`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

const sendPage = (reply: FastifyReply, status: number, html: string) =>
  reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);

/** The path of a redirection setting on this server ("/paytweak/succes", or an address's path). */
function pathOfSetting(key: string): string {
  return new URL(readSetting(key), 'http://emulator.invalid').pathname;
}

/** The setting as an absolute address: a path is on this server. */
function addressOfSetting(ctx: EmulatorContext, key: string): URL {
  return new URL(readSetting(key), ctx.origin);
}

function paymentPage(ctx: EmulatorContext, token: string): string | null {
  const reservation = reservationToPay(ctx, token);
  if (!reservation) return null;
  const record = reservationRecord(ctx, reservation);
  const lines = [record.roomType, ...record.options]
    .flatMap((item) => (item ? [`<li>${escapeHtml(item.title)} : ${euros(item.price)}</li>`] : []))
    .join('\n');
  return page(
    'Paiement sécurisé',
    `<h1>Paiement sécurisé</h1>
<p>Réservation <strong>${escapeHtml(reservation.reference)}</strong></p>
<ul>
${lines}
</ul>
<p class="total">Montant à régler : <strong>${euros(reservation.total ?? 0)}</strong></p>
<form method="post">
<input type="hidden" name="decision" value="pay">
<button type="submit" class="pay">Payer</button>
</form>
<form method="post">
<input type="hidden" name="decision" value="refuse">
<button type="submit" class="refuse">Refuser</button>
</form>`,
  );
}

const EXPIRED_PAGE = page(
  'Lien de paiement',
  `<h1>Lien de paiement</h1>
<p>Ce lien de paiement n'est plus valable.</p>`,
);

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.register(async (scope) => {
    // The page's forms send their fields url-encoded; only this area reads that form.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        const text = typeof body === 'string' ? body : body.toString('utf8');
        done(null, Object.fromEntries(new URLSearchParams(text)));
      },
    );

    scope.get<{ Params: { token: string } }>('/paytweak/pay/:token', async (request, reply) => {
      const html = paymentPage(ctx, request.params.token);
      return html ? sendPage(reply, 200, html) : sendPage(reply, 404, EXPIRED_PAGE);
    });

    scope.post<{ Params: { token: string }; Body: unknown }>(
      '/paytweak/pay/:token',
      async (request, reply) => {
        const reservation = reservationToPay(ctx, request.params.token);
        if (!reservation) return sendPage(reply, 404, EXPIRED_PAGE);
        const { decision } = (request.body ?? {}) as Record<string, unknown>;
        if (decision !== 'pay' && decision !== 'refuse') {
          return sendPage(
            reply,
            400,
            page('Paiement', '<h1>Paiement</h1><p>Demande invalide.</p>'),
          );
        }
        if (decision === 'pay') settlePayment(ctx, reservation);
        else ctx.print(`room reservation ${reservation.reference}: payment refused`);
        const target = addressOfSetting(
          ctx,
          decision === 'pay' ? 'PAYTWEAK_SUCCESS_REDIRECTION' : 'PAYTWEAK_ERROR_REDIRECTION',
        );
        target.searchParams.set('reference', reservation.reference);
        return reply.code(303).header('location', target.href).send();
      },
    );

    scope.get(pathOfSetting('PAYTWEAK_SUCCESS_REDIRECTION'), async (_request, reply) =>
      sendPage(
        reply,
        200,
        page(
          'Paiement accepté',
          `<h1>Paiement accepté</h1>
<p>Votre paiement a bien été enregistré. Vous pouvez revenir à l'application.</p>`,
        ),
      ),
    );

    scope.get(pathOfSetting('PAYTWEAK_ERROR_REDIRECTION'), async (_request, reply) =>
      sendPage(
        reply,
        200,
        page(
          'Paiement refusé',
          `<h1>Paiement refusé</h1>
<p>Votre paiement n'a pas abouti. Vous pouvez revenir à l'application pour réessayer.</p>`,
        ),
      ),
    );
  });
}
