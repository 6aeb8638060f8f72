// The patient form in the browser, opened from the home's pending-form card: the pre-operative form
// answered question by question to its confirmation, after which the home offers the next form; a form
// answered meanwhile on another device shows as answered.
import type { Page } from '@playwright/test';

import { signInThroughApi } from './support/session';

import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

/**
 * Returns the pending wait, not a response, so a caller must call it before the click that sends
 * the answers and await it afterwards. Comparing the pathname exactly leaves out the host and any
 * query, and the method check ignores other requests to the same address.
 */
function answerSent(page: Page) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/v2/medicalStays/VNO-2026-0042/parvelSurveys/7001',
  );
}

/** The pending form answered through the API, as the patient's other device would. */
async function answerElsewhere(baseUrl: string): Promise<void> {
  const { accessToken } = await signInThroughApi(baseUrl);
  const headers = { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' };
  const form = `${baseUrl}/api/medicalStays/VNO-2026-0042/parvelSurveys/7001`;
  // The form is read at the path without a version, while the answers go to the v2 path below.
  const { items } = (await (await fetch(form, { headers })).json()) as {
    items: { options: { value: unknown }[] }[];
  };
  // Takes the first option of each question, so its index is always 0, and sends back the value
  // just as the server gave it. A question without options would throw here.
  const answers = items.map((item) => ({ value: item.options[0].value, index: 0 }));
  const reply = await fetch(`${baseUrl}/api/v2/medicalStays/VNO-2026-0042/parvelSurveys/7001`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ answers }),
  });
  // fetch does not reject on an HTTP error status, so without this check a refused post would
  // surface later as a confusing failure in the screen's assertions.
  if (reply.status !== 204) throw new Error(`the answers gave ${reply.status}`);
}

test.beforeEach(async ({ app, control }) => {
  await signInThroughScreens(app, control);
});

test('the pending pre-operative form is answered to its confirmation; the home then offers the next form', async ({
  page,
  home,
  parvelForm,
}) => {
  await home.expectShown();
  await home.surveyCard().click();
  await parvelForm.expectShown();
  const presentation = parvelForm.root();
  await expect(
    presentation.getByText('Questionnaire préopératoire', { exact: true }),
  ).toBeVisible();
  await expect(presentation.getByText('à la Clinique Varno Nord', { exact: true })).toBeVisible();
  await expect(presentation.getByText('Camille MARTIN', { exact: true })).toBeVisible();
  await parvelForm.startButton().click();

  await parvelForm.expectQuestions(4);
  await expect(parvelForm.button('Suivant')).toBeDisabled();
  await parvelForm.answer('Non, jamais').click();
  await parvelForm.button('Suivant').click();
  await expect(parvelForm.position('2 / 4')).toBeVisible();
  await parvelForm.answer('Non').click();
  await parvelForm.button('Précédent').click();
  // Going back and forth must keep both choices: question 1 is checked here, and question 2 after
  // the next tap.
  await expect(parvelForm.answer('Non, jamais')).toBeChecked();
  await parvelForm.button('Suivant').click();
  await expect(parvelForm.answer('Non')).toBeChecked();
  await parvelForm.button('Suivant').click();
  await parvelForm.answer('Oui, signalée à mon anesthésiste').click();
  await parvelForm.button('Suivant').click();
  await expect(parvelForm.position('4 / 4')).toBeVisible();
  await parvelForm.answer('Oui').click();
  // Left un-awaited until the button is tapped: awaiting it here would block, and starting it
  // after the tap could miss a quick reply.
  const sent = answerSent(page);
  await parvelForm.button('Envoyer').click();
  const reply = await sent;
  expect(reply.status()).toBe(204);
  // Answers follow the order of the questions, and index is the option's zero-based place,
  // independent of its value: "Non, jamais" sends value 0 at index 2, while the last "Oui" sends
  // value 1 at index 0.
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

  // The home loads again: the answered form is no longer pending, the post-operative one is next.
  await home.expectShown();
  await home.surveyCard().click();
  await parvelForm.expectShown();
  await expect(
    parvelForm.root().getByText('Questionnaire postopératoire', { exact: true }),
  ).toBeVisible();
});

test('a form answered meanwhile on another device shows as answered', async ({
  baseURL,
  home,
  parvelForm,
}) => {
  await home.expectShown();
  // Runs only once the home is displayed, so that the card tapped next was loaded while the form
  // was still pending.
  await answerElsewhere(baseURL!);
  await home.surveyCard().click();
  await parvelForm.expectAlreadyAnswered();
  await expect(
    parvelForm.root().getByText('Vous avez déjà répondu\nà ce questionnaire', { exact: true }),
  ).toBeVisible();
  await parvelForm.button('Retour').click();
  await home.expectShown();
});
