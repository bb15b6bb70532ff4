/** Sent once by the route that creates the controller. */
export class ProgressLoadRequested {
  readonly type = 'ProgressLoadRequested';
}

/** The home showed this dish. */
export class DishExplored {
  readonly type = 'DishExplored';
  constructor(readonly dishId: string) {}
}

/** The user decided to eat a dish. */
export class DishEaten {
  readonly type = 'DishEaten';
  constructor(readonly dishId: string | null) {}
}

/** The heart of the dish card was pressed. */
export class FavoriteToggled {
  readonly type = 'FavoriteToggled';
  constructor(
    readonly dishId: string,
    readonly dishName: string,
  ) {}
}

export type ProgressEvent = ProgressLoadRequested | DishExplored | DishEaten | FavoriteToggled;
