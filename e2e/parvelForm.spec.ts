// The patient form in the browser: the pending pre-operative form answered question by question to its
// confirmation, after which it shows as answered; a form whose window has closed says so.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';
import { openUnreachableRoute } from './support/unreachableRoutes';

const PENDING = { formId: 7001, medicalStaySerialNumber: 'VNO-2026-0042' };

function answerSent(page: Page) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/v2/medicalStays/VNO-2026-0042/parvelSurveys/7001',
  );
}

test.beforeEach(async ({ app, control }) => {
  await signInThroughScreens(app, control);
});

test('the pending pre-operative form is answered to its confirmation, then shows as answered', async ({
  page,
  tabs,
  parvelForm,
}) => {
  // The home tab's pending-form card is not in this build yet.
  await openUnreachableRoute(tabs, 'ParvelForm', PENDING);
  await parvelForm.expectShown();
  await expect(
    parvelForm.root().getByText('Questionnaire préopératoire', { exact: true }),
  ).toBeVisible();
  await expect(
    parvelForm.root().getByText('à la Clinique Varno Nord', { exact: true }),
  ).toBeVisible();
  await expect(parvelForm.root().getByText('Camille MARTIN', { exact: true })).toBeVisible();
  await parvelForm.startButton().click();

  await parvelForm.expectQuestions(4);
  await expect(parvelForm.button('Suivant')).toBeDisabled();
  await parvelForm.answer('Non, jamais').click();
  await parvelForm.button('Suivant').click();
  await expect(parvelForm.position('2 / 4')).toBeVisible();
  await parvelForm.answer('Non').click();
  await parvelForm.button('Précédent').click();
  await expect(parvelForm.answer('Non, jamais')).toBeChecked();
  await parvelForm.button('Suivant').click();
  await expect(parvelForm.answer('Non')).toBeChecked();
  await parvelForm.button('Suivant').click();
  await parvelForm.answer('Oui, signalée à mon anesthésiste').click();
  await parvelForm.button('Suivant').click();
  await expect(parvelForm.position('4 / 4')).toBeVisible();
  await parvelForm.answer('Oui').click();
  const sent = answerSent(page);
  await parvelForm.button('Envoyer').click();
  const reply = await sent;
  expect(reply.status()).toBe(204);
  expect(reply.request().postDataJSON()).toEqual({
    answers: [
      { value: 0, index: 2 },
      { value: 'no', index: 1 },
      { value: 'yes_reported', index: 0 },
      { value: 1, index: 0 },
    ],
  });

  await parvelForm.expectConfirmation();
  await expect(
    parvelForm.root().getByRole('button', { name: 'Chirurgie ambulatoire' }),
  ).toBeVisible();
  await parvelForm.button('Terminer').click();
  await tabs.expectShown();

  await openUnreachableRoute(tabs, 'ParvelForm', PENDING);
  await parvelForm.expectAlreadyAnswered();
  await parvelForm.button('Retour').click();
  await tabs.expectShown();
});

test('a form whose window has closed cannot be answered', async ({ tabs, parvelForm }) => {
  await openUnreachableRoute(tabs, 'ParvelForm', {
    formId: 7004,
    medicalStaySerialNumber: 'VNO-2026-0029',
  });
  await parvelForm.expectOutdated();
  await expect(
    parvelForm
      .root()
      .getByText('Vous ne pouvez plus répondre à ce questionnaire.', { exact: true }),
  ).toBeVisible();
});
