// The taste-map quest from the welcome screen: six steps, the save, the hand-over to the
// calibration; then, through the gate on a reload, the home's next ten dishes, none of which holds
// what the user avoids. Screenshots of every step and of the table scene filling up and emptying,
// in both languages.
import type { Page, Response, TestInfo } from '@playwright/test';

import { CATALOG } from '../server/src/catalog';
import { INGREDIENTS } from '../server/src/ingredientNutrients';
import { backend } from './support/backend';
import { appUrl, expect, failedRequest, test } from './support/journey';

const PREFERENCES = '/v1/profile/preferences';
const RECOMMENDATIONS = '/v1/recommendations';
const AVOIDED = ['sesame', 'pork'];

type Logged = {
  seq: number;
  path: string;
  method: string;
  body?: unknown;
  headers: Record<string, string | null>;
  uid: string | null;
};
type WireDish = { recommendation_id: string; dish: { id: string } };

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** Waits until the scene's arrivals (up to 0.84 s) have settled, for a screenshot. */
const settle = (page: Page) => page.waitForTimeout(900);

async function logged(path?: string): Promise<Logged[]> {
  return (await backend.requests(path)) as unknown as Logged[];
}

/** The user the backend verified the request's token for. */
function uidOf(request: Logged): string {
  return request.uid!;
}

/** The avoid tags of a dish of the backend's catalog. */
function avoidTagsOf(dishId: string): string[] {
  const dish = CATALOG.find((each) => each.id === dishId);
  if (!dish) throw new Error(`no dish ${dishId}`);
  return dish.ingredients.flatMap(([key]) => INGREDIENTS[key].avoid ?? []);
}

/** Every step stays built once shown, so a step's chips are found within its own list. */
async function pick(page: Page, step: number, ...keys: string[]) {
  for (const key of keys)
    await page.getByTestId(`step-list-${step}`).getByTestId(`quest-option-${key}`).click();
}

async function onStep(page: Page, step: number) {
  await expect(page.getByTestId(`step-list-${step}`)).toBeVisible();
  await expect(page.getByTestId('quest-step-counter')).toHaveText(`${step + 1}/6`);
}

// The English run has its save refused once, on purpose.
test.use({ expectedConsoleErrors: [failedRequest(422)] });

for (const language of ['vi', 'en'] as const) {
  test(`the quest from the welcome screen to the calibration (${language})`, async ({ page }, testInfo) => {
    test.setTimeout(language === 'vi' ? 240_000 : 90_000);
    await backend.reset();
    if (language === 'en') {
      await page.addInitScript(() => localStorage.setItem('nibo.secure.app_locale', 'en'));
    }
    const texts =
      language === 'en'
        ? { needInfo: 'Tobi needs a little info', go: 'Continue', step1: 'Which cuisines do you prefer?' }
        : { needInfo: 'Tobi chưa có thông tin', go: 'Tiếp tục', step1: 'Bạn thích nền ẩm thực nào?' };
    await page.goto(appUrl());
    await expect(page.getByTestId('welcome-personalise')).toBeVisible();
    await shot(page, testInfo, `quest-0-welcome-${language}`);
    await page.getByTestId('welcome-personalise').click();

    // Step 1: the empty table, filling up, then one item popping out and gone.
    await onStep(page, 0);
    await expect(page.getByText(texts.step1)).toBeVisible();
    await expect(page.getByTestId('quest-continue')).toBeDisabled();
    await expect(page.getByTestId('quest-continue')).toHaveText(texts.needInfo);
    await settle(page);
    await shot(page, testInfo, `quest-1-empty-${language}`);
    await pick(page, 0, 'thai', 'vietnamese', 'korean', 'japanese', 'italian', 'mexican');
    await settle(page);
    await shot(page, testInfo, `quest-1-filled-${language}`);
    await pick(page, 0, 'korean', 'italian', 'thai');
    await page.waitForTimeout(150);
    await shot(page, testInfo, `quest-1-emptying-${language}`);
    await expect(page.getByTestId('scene-dish-korean')).toHaveCount(0);
    await settle(page);
    await shot(page, testInfo, `quest-1-after-${language}`);
    await expect(page.getByTestId('quest-continue')).toHaveText(texts.go);
    await page.getByTestId('quest-continue').click();

    await onStep(page, 1);
    await pick(
      page,
      1,
      'beef',
      'chicken',
      'shrimp',
      'tofu',
      'egg',
      'mushroom',
      'salmon',
      'duck',
      'vegetable',
    );
    await settle(page);
    await shot(page, testInfo, `quest-2-${language}`);
    // Back to step 1 and on again: the picks are kept.
    await page.getByTestId('step-list-1').getByTestId('quest-back').click();
    await onStep(page, 0);
    await page.getByTestId('quest-continue').click();
    await onStep(page, 1);
    await page.getByTestId('quest-continue').click();

    await onStep(page, 2);
    await pick(page, 2, 'sour', 'spicy', 'rich');
    await settle(page);
    await shot(page, testInfo, `quest-3-${language}`);
    await page.getByTestId('quest-continue').click();

    await onStep(page, 3);
    await pick(page, 3, 'crispy', 'soft');
    await settle(page);
    await shot(page, testInfo, `quest-4-${language}`);
    await page.getByTestId('quest-continue').click();

    await onStep(page, 4);
    await expect(page.getByTestId('quest-budget-picture-2')).toBeVisible();
    await pick(page, 4, '3');
    await expect(page.getByTestId('quest-budget-picture-3')).toBeVisible();
    await settle(page);
    await shot(page, testInfo, `quest-5-${language}`);
    await page.getByTestId('quest-continue').click();

    // Step 6: the backend's grouped constraints, one of them beyond the built-in twelve.
    await onStep(page, 5);
    await pick(page, 5, 'allergy:sesame', 'ingredient:pork', 'allergy:peanut');
    await page.waitForTimeout(1200);
    await shot(page, testInfo, `quest-6-${language}`);
    await pick(page, 5, 'allergy:peanut');
    await expect(page.getByTestId('shield-dish-allergy:peanut')).toHaveCount(0);

    if (language === 'en') {
      // A refused save: its text, and a retry that loads the catalog again and starts over.
      await backend.fault({ method: 'PUT', path: PREFERENCES, status: 422, times: 1 });
      await page.getByTestId('quest-continue').click();
      await expect(page.getByText('Một vài lựa chọn chưa hợp lệ.')).toBeVisible();
      await expect(page.getByText('Could not connect. Please try again.')).toBeVisible();
      await shot(page, testInfo, `quest-save-failed-${language}`);
      await page.getByTestId('taste-map-retry').click();
      await onStep(page, 0);
      await expect(page.getByTestId('quest-continue')).toBeDisabled();
      expect(await logged(PREFERENCES)).toHaveLength(1);
      await pick(page, 0, 'thai');
      for (let step = 0; step < 5; step++) {
        if (step > 0 && step < 4) await pick(page, step, ['beef', 'sour', 'crispy'][step - 1]!);
        await page.getByTestId('quest-continue').click();
        await onStep(page, step + 1);
      }
    }
    await page.getByTestId('quest-continue').click();

    // The hand-over: the calibration's page replaces the quest.
    await expect(page.getByTestId('calibration-route')).toBeVisible();
    await shot(page, testInfo, `quest-handed-over-${language}`);

    const saves = await logged(PREFERENCES);
    const save = saves.at(-1);
    if (language === 'en') {
      expect(saves).toHaveLength(2);
      expect(save!.body).toMatchObject({
        preferred_cuisines: ['thai'],
        preferred_proteins: ['beef'],
        budget_ceiling: 2,
        constraints: { avoid_ingredients: [] },
      });
      return;
    }
    expect(save!.method).toBe('PUT');
    expect(Object.keys(save!.body as object)).toEqual([
      'preferred_cuisines',
      'preferred_proteins',
      'preferred_formats',
      'preferred_textures',
      'preferred_flavors',
      'preferred_spicy_level',
      'budget_ceiling',
      'constraints',
    ]);
    expect(save!.body).toEqual({
      preferred_cuisines: ['vietnamese', 'japanese', 'mexican'],
      preferred_proteins: [
        'beef',
        'chicken',
        'shrimp',
        'tofu',
        'egg',
        'mushroom',
        'salmon',
        'duck',
        'vegetable',
      ],
      preferred_formats: [],
      preferred_textures: ['crispy', 'soft'],
      preferred_flavors: ['sour', 'spicy', 'rich'],
      preferred_spicy_level: 2,
      budget_ceiling: 3,
      constraints: { avoid_ingredients: AVOIDED },
    });
    // The first request after the save is the calibration's start, with the profile just saved.
    const all = (await logged()).filter((request) => !request.path.includes('analytics'));
    const afterSave = all.filter((request) => request.seq > save!.seq);
    expect(afterSave[0]?.path).toBe('/v1/taste-calibration/session');
    expect(afterSave[0]?.body).toEqual({ profile: save!.body, resume: false });

    // The analytics of the run, in order: step 2 was viewed and completed twice (Back, Continue).
    const uid = uidOf(save!);
    const analytics = (await (
      await fetch(`${process.env.NIBO_E2E_API_BASE_URL}/__test/analytics?uid=${uid}`)
    ).json()) as {
      event: { event_name: string; flow: string; variant?: string };
    }[];
    const quest = analytics.map(({ event }) => event).filter((event) => event.flow === 'onboarding');
    expect(
      quest.map((event) => `${event.event_name.replace('onboarding_step_', '')} ${event.variant}`),
    ).toEqual([
      'viewed step_1',
      'completed step_1',
      'viewed step_2',
      'completed step_1',
      'viewed step_2',
      'completed step_2',
      'viewed step_3',
      'completed step_3',
      'viewed step_4',
      'completed step_4',
      'viewed step_5',
      'completed step_5',
      'viewed step_6',
      'completed step_6',
    ]);

    // The calibration is not built yet; once it is done the gate opens the home on the next start.
    // The profile is held in memory only, so after the reload the requests run in beginner mode and
    // the backend applies the avoid list the quest saved.
    await backend.post(`/__test/users/${uid}/state`, { calibration_completed: true });
    const dishes: string[] = [];
    page.on('response', (response: Response) => {
      if (
        response.url().endsWith(RECOMMENDATIONS) &&
        response.request().method() === 'POST' &&
        response.ok()
      ) {
        void response.json().then((reply: WireDish) => dishes.push(reply.dish.id));
      }
    });
    await page.reload();
    await expect(page.getByTestId('recommendation-card')).toBeVisible({ timeout: 20_000 });
    for (let next = 1; next < 10; next++) {
      await expect(page.getByTestId('recommendation-not-eat')).toBeEnabled({ timeout: 20_000 });
      await expect.poll(() => dishes.length).toBe(next);
      await page.getByTestId('recommendation-not-eat').click();
    }
    await expect.poll(() => dishes.length, { timeout: 20_000 }).toBe(10);
    for (const dish of dishes) expect(avoidTagsOf(dish).filter((tag) => AVOIDED.includes(tag))).toEqual([]);
    const requests = (await logged(RECOMMENDATIONS)).filter((request) => request.method === 'POST');
    expect(requests.length).toBeGreaterThanOrEqual(10);
    expect(
      requests.every((request) => JSON.stringify((request.body as { profile: unknown }).profile) === '{}'),
    ).toBe(true);
  });
}
