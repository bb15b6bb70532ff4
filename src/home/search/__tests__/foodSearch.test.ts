/*
 * Follows the search for a dish from link building to the launcher, with fakes for analytics, the
 * launcher and the snack bar's timers. The link cases pin exact URLs, the search cases check what
 * is reported and shown for each launcher outcome, and the sheet cases close the dialog by hand to
 * stand for the user's choice. Each flow test builds its own world, so no dialog, message or
 * logged event carries over to the next.
 */
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { AppStrings } from '#/core/language/AppStrings';
import { launchableUrl } from '#/core/platform/urlLauncher';
import { ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { DialogStack } from '#/core/ui/dialogs/dialogStack';
import { SnackBarMessenger } from '#/core/ui/snackBar/SnackBarMessenger';
import { buildRecommendation } from '../../recommendation/Recommendation';
import { foodSearchLink } from '../foodSearchLink';
import { FoodSearchOption } from '../FoodSearchOption';
import { foodSearchTiles } from '../foodSearchTiles';
import { openFindFoodSearch, openFindFoodSheet, type FindFoodServices } from '../openFindFoodSheet';

const vi = new AppStrings('vi');
const en = new AppStrings('en');
/**
 * The name as UTF-8 percent escapes, with spaces as %20 and not as a plus sign.
 */
const BUN_BO = 'B%C3%BAn%20b%C3%B2%20Hu%E1%BA%BF';

describe('foodSearchLink', () => {
  it.each([
    [FoodSearchOption.googleMaps, vi, `https://www.google.com/maps/search/?api=1&query=${BUN_BO}`],
    [FoodSearchOption.googleMaps, en, `https://www.google.com/maps/search/?api=1&query=${BUN_BO}`],
    [FoodSearchOption.appleMaps, vi, `http://maps.apple.com/?q=${BUN_BO}`],
    [FoodSearchOption.grabFood, vi, `https://food.grab.com/vn/vi/restaurants?search=${BUN_BO}`],
    [FoodSearchOption.shopeeFood, en, `https://shopeefood.vn/search?keyword=${BUN_BO}`],
    [FoodSearchOption.browser, vi, `https://www.google.com/search?q=${BUN_BO}%20g%E1%BA%A7n%20%C4%91%C3%A2y`],
    [FoodSearchOption.browser, en, `https://www.google.com/search?q=${BUN_BO}%20nearby`],
  ])('%s in %s: %s', (option, strings, link) => {
    expect(foodSearchLink(strings, 'Bún bò Huế', option)).toBe(link);
    // The launcher's URL check has to hand the link back unchanged, so what is built is exactly
    // what gets opened.
    expect(launchableUrl(link)).toBe(link);
  });

  // A name from the backend adds to the query value and can change nothing else of the link.
  it.each([
    ['Phở & cơm#top', 'Ph%E1%BB%9F%20%26%20c%C6%A1m%23top'],
    ['a/../b?x=1', 'a%2F..%2Fb%3Fx%3D1'],
    ["O'Hara (2)*!", 'O%27Hara%20%282%29%2A%21'],
    ['broken \uD800 pair', 'broken%20%EF%BF%BD%20pair'],
  ])('encodes %p whole', (name, encoded) => {
    expect(foodSearchLink(en, name, FoodSearchOption.shopeeFood)).toBe(
      `https://shopeefood.vn/search?keyword=${encoded}`,
    );
  });

  it('offers Google Maps, GrabFood, ShopeeFood and the web, and never Apple Maps', () => {
    expect(foodSearchTiles.map((tile) => tile.option)).toEqual([
      FoodSearchOption.googleMaps,
      FoodSearchOption.grabFood,
      FoodSearchOption.shopeeFood,
      FoodSearchOption.browser,
    ]);
    // Index 3 is the browser, by the order checked above; the label pair is Vietnamese first, then
    // English.
    expect(foodSearchTiles[3].label).toEqual(['Trình duyệt web', 'Web browser']);
  });
});

const dish = buildRecommendation({
  recommendationId: 'rec-7',
  dishId: 'bun-bo-hue',
  dishName: 'Bún bò Huế',
  cuisine: 'vietnamese',
  imageUrl: null,
  reasonKeys: [],
});

/**
 * Builds the services and a caller for one test; without analytics the registry is left empty, so
 * the flow has to cope with a missing service.
 */
function world(launch: FindFoodServices['launch'], withAnalytics = true) {
  const registry = new ServiceRegistry();
  const logEvent = jest.fn(async () => undefined);
  if (withAnalytics) registry.registerInstance(AnalyticsService, { logEvent } as unknown as AnalyticsService);
  // These timers never run their callbacks, so no message can time out before a test reads it.
  const timers = { setTimeout: jest.fn(), clearTimeout: jest.fn() };
  const services: FindFoodServices = {
    registry,
    dialogs: new DialogStack(),
    messenger: new SnackBarMessenger(timers),
    launch: jest.fn(launch),
  };
  let mounted = true;
  // isMounted reads the variable at each call, so leave() takes effect even in a search already
  // under way.
  const caller = { isMounted: () => mounted, strings: () => en };
  return { services, caller, logEvent, leave: () => (mounted = false) };
}

/**
 * Keeps only the event names, in call order, so a test can check both the sequence and that
 * nothing else was logged.
 */
const names = (logEvent: jest.Mock) => logEvent.mock.calls.map(([name]) => name);
const FAILED_TEXT = 'Could not open the app. Please try again.';

describe('openFindFoodSearch', () => {
  it('opens the search outside the app and reports it', async () => {
    const { services, caller, logEvent } = world(async () => true);
    await openFindFoodSearch(caller, dish, FoodSearchOption.browser, services);
    expect(services.launch).toHaveBeenCalledWith(`https://www.google.com/search?q=${BUN_BO}%20nearby`);
    // The last argument is the recommendation id of the dish, which ties the event to the
    // suggestion it came from.
    expect(logEvent).toHaveBeenCalledWith('external_search_opened', 'recommendation', null, 'rec-7');
    expect(services.messenger.current()).toBeNull();
  });

  it.each([
    ['answers that it could not', async () => false],
    [
      'throws',
      async (): Promise<boolean> => {
        throw new Error('No activity found to handle Intent');
      },
    ],
  ])('tells the user when the launcher %s', async (_, launch) => {
    const { services, caller, logEvent } = world(launch);
    // A launcher that throws has to end like one that answers false: the promise still resolves,
    // with one failure event and one message.
    await expect(
      openFindFoodSearch(caller, dish, FoodSearchOption.grabFood, services),
    ).resolves.toBeUndefined();
    expect(names(logEvent)).toEqual(['external_search_failed']);
    expect(services.messenger.current()?.text).toBe(FAILED_TEXT);
  });

  it('still tells the user without an analytics service', async () => {
    const { services, caller } = world(async () => false, false);
    await openFindFoodSearch(caller, dish, FoodSearchOption.googleMaps, services);
    expect(services.messenger.current()?.text).toBe(FAILED_TEXT);
  });

  it('stays quiet when the user left before the launcher answered', async () => {
    let answer: (opened: boolean) => void = () => undefined;
    // The launcher's answer stays pending until the test calls answer, which leaves time for the
    // user to go first.
    const { services, caller, logEvent, leave } = world(() => new Promise((resolve) => (answer = resolve)));
    const search = openFindFoodSearch(caller, dish, FoodSearchOption.googleMaps, services);
    leave();
    // This works only because the launcher is called before the search first yields; otherwise
    // answer would still be the empty placeholder and the await below would never finish.
    answer(false);
    await search;
    // Even the failure goes unreported once the caller is gone, not just the message.
    expect(logEvent).not.toHaveBeenCalled();
    expect(services.messenger.current()).toBeNull();
  });
});

describe('openFindFoodSheet', () => {
  it('reports the click before the dialog shows, and ends there when it is dismissed', async () => {
    const { services, caller, logEvent } = world(async () => true);
    const flow = openFindFoodSheet(caller, dish, services);
    // Checked before anything is awaited, so the click must be logged, and the dialog be on the
    // stack, in the synchronous part of the flow.
    expect(names(logEvent)).toEqual(['find_food_clicked']);
    const [entry] = services.dialogs.current();
    // Closing with null stands for a dismissal; closing with an option, as in the next test,
    // stands for a tapped tile.
    services.dialogs.close(entry.id, null);
    await flow;
    expect(services.launch).not.toHaveBeenCalled();
    expect(names(logEvent)).toEqual(['find_food_clicked']);
  });

  it('searches the chosen place', async () => {
    const { services, caller, logEvent } = world(async () => true);
    const flow = openFindFoodSheet(caller, dish, services);
    services.dialogs.close(services.dialogs.current()[0].id, FoodSearchOption.shopeeFood);
    await flow;
    expect(services.launch).toHaveBeenCalledWith(`https://shopeefood.vn/search?keyword=${BUN_BO}`);
    // The click is logged first and the opened search second, once the launcher has answered true.
    expect(names(logEvent)).toEqual(['find_food_clicked', 'external_search_opened']);
  });
});
