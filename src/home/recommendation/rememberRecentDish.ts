/** How many of the dishes shown last are left out of the next request. */
const RECENT_DISH_LIMIT = 5;

/** The last distinct dishes shown, newest last, after `dishId` was shown. */
export function rememberRecentDish(recent: readonly string[], dishId: string): string[] {
  const next = [...recent];
  const earlier = next.indexOf(dishId);
  if (earlier !== -1) next.splice(earlier, 1);
  next.push(dishId);
  return next.slice(Math.max(0, next.length - RECENT_DISH_LIMIT));
}
