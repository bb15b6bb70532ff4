// GET /v1/onboarding/options: the quest's catalog, the app's built-in choices with the things to
// avoid grouped by type (and two more of them), plus the calibration food cards with links to the
// pictures this server serves.
import type { FastifyInstance } from 'fastify';
import { dishPictureUrl } from '../dishPictureUrl.js';
import { requestOrigin, sendJson } from '../http.js';

type Pair = readonly [key: string, label: string];

const CUISINES: readonly Pair[] = [
  ['vietnamese', 'Việt Nam'],
  ['japanese', 'Nhật'],
  ['korean', 'Hàn'],
  ['thai', 'Thái'],
  ['indian', 'Ấn'],
  ['chinese', 'Trung'],
  ['italian', 'Ý'],
  ['western', 'Âu / Mỹ'],
  ['mexican', 'Mexico'],
];

const PROTEINS: readonly Pair[] = [
  ['chicken', 'Gà'],
  ['pork', 'Heo'],
  ['beef', 'Bò'],
  ['duck', 'Vịt'],
  ['lamb', 'Cừu'],
  ['egg', 'Trứng'],
  ['shrimp', 'Tôm'],
  ['fish', 'Cá'],
  ['salmon', 'Cá hồi'],
  ['tuna', 'Cá ngừ'],
  ['seafood', 'Hải sản'],
  ['tofu', 'Đậu phụ'],
  ['tempeh', 'Tempeh'],
  ['chickpea', 'Đậu gà'],
  ['mushroom', 'Nấm'],
  ['vegetable', 'Rau củ'],
];

const FLAVORS: readonly Pair[] = [
  ['salty', 'Mặn'],
  ['rich', 'Béo / Ngậy'],
  ['spicy', 'Cay'],
  ['sour', 'Chua'],
  ['sweet', 'Ngọt'],
];

const TEXTURES: readonly Pair[] = [
  ['crispy', 'Giòn'],
  ['soft', 'Mềm'],
  ['chewy', 'Dai'],
  ['creamy', 'Mịn / Béo mịn'],
];

const SPICY_LEVELS: readonly Pair[] = [
  ['0', 'Không cay'],
  ['1', 'Cay nhẹ'],
  ['2', 'Vừa'],
  ['3', 'Cay nhiều'],
  ['4', 'Càng cay càng tốt'],
];

const BUDGETS: readonly Pair[] = [
  ['1', 'Bình dân'],
  ['2', 'Cao cấp'],
  ['3', 'Không giới hạn'],
];

/**
 * The things to avoid, grouped by type: the twelve the app has built in and more besides, so that
 * the app's grouped keys ("allergy:sesame") are exercised. Every served avoid tag is one that the
 * dish matching knows.
 */
const CONSTRAINT_GROUPS: readonly (readonly [type: string, values: readonly Pair[]])[] = [
  [
    'allergy',
    [
      ['peanut', 'Đậu phộng'],
      ['sesame', 'Mè (vừng)'],
      ['dairy', 'Sữa'],
      ['shrimp', 'Tôm'],
      ['fish', 'Cá'],
      ['egg', 'Trứng'],
    ],
  ],
  [
    'ingredient',
    [
      ['beef', 'Thịt bò'],
      ['pork', 'Thịt heo'],
      ['mushroom', 'Nấm'],
      ['tofu', 'Đậu phụ'],
      ['onion', 'Hành'],
      ['herbs', 'Rau thơm'],
      ['tomato', 'Cà chua'],
      ['lemongrass', 'Sả'],
    ],
  ],
];

const CALIBRATION_DISHES: readonly Pair[] = [
  ['pho-bo', 'Phở bò'],
  ['bun-bo-hue', 'Bún bò Huế'],
  ['com-tam-suon', 'Cơm tấm sườn'],
  ['banh-mi-ga', 'Bánh mì gà'],
  ['goi-cuon-tom', 'Gỏi cuốn tôm'],
  ['mi-xao-bo', 'Mì xào bò'],
];

/** The six dishes three times over, then the first four once more. */
const CALIBRATION_CARD_COUNT = 22;

function options(pairs: readonly Pair[]): { key: string; label: string }[] {
  return pairs.map(([key, label]) => ({ key, label }));
}

function onboardingCatalog(origin: string): Record<string, unknown> {
  return {
    cuisines: options(CUISINES),
    proteins: options(PROTEINS),
    flavors: options(FLAVORS),
    textures: options(TEXTURES),
    spicy_levels: options(SPICY_LEVELS),
    budget_levels: options(BUDGETS),
    constraints: CONSTRAINT_GROUPS.map(([type, values]) => ({ type, values: options(values) })),
    calibration_foods: Array.from({ length: CALIBRATION_CARD_COUNT }, (_, index) => {
      const [id, name] = CALIBRATION_DISHES[index % CALIBRATION_DISHES.length]!;
      return { id, name, image_url: dishPictureUrl(origin, id) };
    }),
  };
}

export function registerOnboardingRoutes(v1: FastifyInstance): void {
  v1.get('/onboarding/options', async (request, reply) =>
    sendJson(reply, 200, onboardingCatalog(requestOrigin(request))),
  );
}
